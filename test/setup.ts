// Native modules that Jest cannot load are replaced once here, with the mocks
// their packages ship.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The testing library's own clean-up between tests waits a turn of the event
// loop outside act, where the frames of an animation still running (a
// checkbox's tick) update the screen unwrapped; test/setup.afterEnv.ts cleans
// up instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Requests in tests go over real HTTP to servers on loopback, each counted
// until answered so that tests can wait for the answers (test/requestsInFlight.ts).
// (A suite on another environment, such as a browser document, has none.)
const hostFetch = (globalThis as unknown as { __hostFetch?: { fetch: typeof fetch } & Record<string, unknown> }).__hostFetch;
if (hostFetch) {
  const { countingFetch } = require('./requestsInFlight') as typeof import('./requestsInFlight');
  Object.assign(globalThis, hostFetch, { fetch: countingFetch(hostFetch.fetch) });
}

// The app's own exit and launch-screen capabilities: counting and recording fakes.
jest.mock('@/services/platform/exitApp', () => ({ exitApp: require('@/test/fakes/exitApp').fakeExitApp }));
jest.mock('@/services/platform/launchScreen', () => require('@/test/fakes/launchScreen'));
jest.mock('@/services/platform/webView', () => require('@/test/fakes/webView'));

// The preset's platform constants name React Native 1000.0.0, which sends
// libraries that check the version (the drawer) down their path for old
// versions; a phone reports the installed version, and so do the suites.
{
  const { Platform } = require('react-native') as typeof import('react-native');
  const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}
