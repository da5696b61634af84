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
  // Every screen suite loads the whole app, and a worker's heap grows to well
  // over a gigabyte over a run. A worker that big needs longer than Jest's half
  // a second to exit on a busy machine, and Jest then reports it as failing to
  // exit. A worker past this size after a suite is replaced by a fresh one.
  workerIdleMemoryLimit: '800MB',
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
