// Benchmarks that need the app's modules (they import react-native) run through Jest's
// transform, one process, outside `npm test`.
const path = require('path');

const base = require('../../jest.config.js');
const [ios] = base.projects;

module.exports = {
  ...ios,
  rootDir: path.join(__dirname, '..', '..'),
  displayName: undefined,
  cacheDirectory: base.cacheDirectory,
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
