// The platform animation library's animated ScrollView, fetched with its first
// draw: nothing the first screen draws animates one, and it would bring the
// list and scroll components into the first chunk.
import { later } from './later';

export default later(() => import('../../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js'));
