const { createHash } = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The browser build draws with WOFF2 faces.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Keep Metro's cache inside the project, not in the machine-wide temp folder.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// The app config (build settings included) is inlined into the bundle while files are
// transformed, so cached transforms are valid only for the config they were made with.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

// On the web, FlashList is bundled from its ES module sources: its CommonJS build requires
// `react-native` whole, which keeps every export of react-native-web out of tree shaking.
const flashListSource = path.join(
  __dirname,
  'node_modules',
  '@shopify',
  'flash-list',
  'src',
  'index.ts',
);
// The date library's US English fallback locale, which the app never formats with, is left out
// of the web bundle: French takes its place (the app's default anyway).
const dateLibrary = path.join(__dirname, 'node_modules', 'date-fns') + path.sep;
const dateLibraryDefaultLocale = path.join(
  __dirname,
  'src',
  'common',
  'services',
  'dates',
  'libraryDefaultLocale.web.ts',
);
// React Native's animated section list, drawn by nothing here, is left out of the web bundle.
const animatedLibrary = path.join(
  __dirname,
  'node_modules',
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
);
const animatedSectionListStandIn = path.join(
  __dirname,
  'src',
  'app',
  'entry',
  'unusedAnimatedSectionList.web.ts',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@shopify/flash-list') {
    return { type: 'sourceFile', filePath: flashListSource };
  }
  if (
    platform === 'web' &&
    moduleName.endsWith('/_lib/defaultLocale.js') &&
    context.originModulePath.startsWith(dateLibrary)
  ) {
    return { type: 'sourceFile', filePath: dateLibraryDefaultLocale };
  }
  if (
    platform === 'web' &&
    moduleName === './components/AnimatedSectionList' &&
    path.dirname(context.originModulePath) === animatedLibrary
  ) {
    return { type: 'sourceFile', filePath: animatedSectionListStandIn };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
