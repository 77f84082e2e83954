const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// the web build of the SQLite driver ships a wasm binary
config.resolver.assetExts.push('wasm');

module.exports = config;
