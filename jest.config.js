const path = require('path');

// Workers inherit the zone from here; setting it inside a test file comes too late.
process.env.TZ = 'Europe/Paris';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-community)?|@react-native-async-storage|@react-native-firebase|@react-navigation|expo(-[a-z-]+)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|@tanstack|@shopify/flash-list|react-native-nitro-modules|nitro-core|uuid|@noble/hashes|parse5|entities)/)',
];

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  // The browser build's WOFF2 faces, stubbed as the preset stubs the other asset kinds.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  // The src/ alias of tsconfig.json (Metro reads it from there).
  moduleNameMapper: { '^src/(.*)$': '<rootDir>/src/$1' },
};
const nativeIgnores = [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'];

// ios and android so both Platform.OS branches run; web for the browser renderer.
module.exports = {
  // A file's first render pays for loading the app's modules; on a busy machine that alone can pass 5 s.
  testTimeout: 20000,
  cacheDirectory: path.join(__dirname, '.jest-cache'),
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: nativeIgnores,
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: nativeIgnores,
    },
    // Browser-renderer checks (react-native-web), for the few tests written for it.
    { ...shared, displayName: 'web', preset: 'jest-expo/web', testMatch: ['**/*.web.test.ts?(x)'] },
  ],
};
