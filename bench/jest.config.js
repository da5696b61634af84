// The bench suites run in the app's own Jest environment (same setup files and
// fakes), but only when asked for: `npx jest --config bench/jest.config.js`.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testTimeout: 300000,
};
