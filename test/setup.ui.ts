// The UI layer's capabilities are swapped for their in-memory fakes in every
// suite. Suites that assert events call analyticsFake.reset() themselves:
// setup files run before the test framework, so no hook can be set here.
jest.mock('@/services/platform/analytics', () => require('@/test/fakes/analytics'));
jest.mock('@/services/platform/flagEmoji', () => require('@/test/fakes/flagEmoji'));

// Jest loads no font files. Every face counts as loaded, so icon-font glyphs
// draw at once instead of as an empty text that fills in after an update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
