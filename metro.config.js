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

module.exports = config;
