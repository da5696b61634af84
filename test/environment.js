// The React Native test environment with the host's own fetch kept aside:
// React Native's setup replaces `fetch` with a stand-in, while the suites talk
// to a real HTTP server on loopback.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LoopbackFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__hostFetch = { fetch, Headers, Request, Response, FormData, AbortController };
  }
};
