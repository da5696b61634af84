// The parts of the navigation elements the native stack's browser view draws
// with. Every screen of the app hides its header, so the header and its back
// button (and the rest of the elements package: buttons, badges, labels, the
// search bar, their pictures and colour helpers) stay out of the first chunk;
// a screen that shows a header fetches them with its first draw.
import { later } from './later';

export { getHeaderTitle } from '../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { SafeAreaProviderCompat } from '../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '../../node_modules/@react-navigation/elements/lib/module/Screen.js';
export { useHeaderHeight } from '../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js';

export const Header = later(
  () => import('../../node_modules/@react-navigation/elements/lib/module/Header/Header.js'),
  (module) => module.Header,
);
export const HeaderBackButton = later(
  () => import('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js'),
  (module) => module.HeaderBackButton,
);
