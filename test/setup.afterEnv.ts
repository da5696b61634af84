import { act, cleanupAsync, configure } from '@testing-library/react-native';
import { WAIT_LIMIT_MS } from '@/test/limits';

const realSetImmediate = jest.requireActual<typeof import('timers')>('timers').setImmediate;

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

// Screens update inside act, the test's as the library's: after each test the
// answers and animation frames still due land inside act, then the screen is
// unmounted (the library's automatic clean-up is off, see test/setup.ts).
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  await cleanupAsync();
});
