// The first-paint frame is drawn by the app's own components, through Jest's web transform
// (react-native-web, the src/ alias), in one process at build time.
const path = require('path');

const base = require('../../jest.config.js');
const web = base.projects.find((project) => project.displayName === 'web');

module.exports = {
  ...web,
  rootDir: path.join(__dirname, '..', '..'),
  displayName: undefined,
  cacheDirectory: base.cacheDirectory,
  // The app's test set-up stands in for native layers; the frame draws none of them.
  setupFiles: [],
  testMatch: ['<rootDir>/scripts/firstPaint/*.render.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
