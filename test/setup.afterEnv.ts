import { configure } from '@testing-library/react-native';
import { WAIT_LIMIT_MS } from '@/test/limits';

// Many suites run at once on CI, each with its own loopback service: a wait
// ends as soon as its check holds, so a longer limit only slows a failure.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

// The app fetches the animation libraries with the screens that draw with
// them (their routes' loaders); a test that draws such a screen directly
// finds them already here.
beforeAll(async () => {
  const { loadMotion } = await import('@/ui/motion/motion');
  await loadMotion();
});
