// Times and dates in tests are read in one fixed zone so day boundaries and
// daylight-saving edges are reproducible on any machine.
process.env.TZ = 'Asia/Kolkata';

// The phone field's picker reads the same short country list as in the app (see metro.config.js).
const { phoneCountriesPath } = require('./scripts/phoneCountries.cjs');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: [
    '<rootDir>/test/setup.ts',
    '<rootDir>/test/setup.services.ts',
    '<rootDir>/test/setup.ui.ts',
    '<rootDir>/test/setup.state.ts',
  ],
  // Test and wait limits live in test/limits.json.
  testTimeout: require('./test/limits.json').testLimitMs,
  // A worker leaves no timer, socket or server open when Jest tells it to end:
  // it reaches its exit within a few milliseconds. What takes time is the
  // process giving its memory back, about 0.2 to 0.4 ms for each resident
  // megabyte on this kind of machine. Every screen suite loads the whole app,
  // and V8 keeps what it once held, so a worker that has run many suites ends
  // the run holding 0.6 to 1.1 GB; with a busy process beside it on every core
  // it then needs longer than the half second Jest waits, and Jest reports it
  // as failing to exit gracefully. A worker past this heap size after a suite
  // is replaced by a fresh one (at once, by a signal), so the workers left at
  // the end hold 0.2 to 0.4 GB. Measured with a busy process on every core, 10
  // of 14 workers then ended within the half second, against 1 of 14 with a
  // limit of 800 MB; the rest still need up to 0.8 s.
  workerIdleMemoryLimit: '300MB',
  setupFilesAfterEnv: ['<rootDir>/test/setup.afterEnv.ts'],
  // bench/ holds the benchmarks (bench/jest.config.js runs them) and the bench's own tests, which run here.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/baseline/', '/bench/coreBaseline/'],
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-persist|bwip-js|react-native-svg|react-native-paper|react-native-toast-message|react-native-vector-icons|jail-monkey))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^bwip-js/generic$': '<rootDir>/node_modules/bwip-js/dist/bwip-js-gen.mjs',
    '^\\.\\./constants/countries\\.json$': phoneCountriesPath(),
  },
};

if (process.env.JEST_COUNTS_FILE) {
  module.exports.reporters = ['default', ['<rootDir>/test/countReporter.js', { file: process.env.JEST_COUNTS_FILE }]];
}
