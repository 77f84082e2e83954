const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// the web build of the SQLite driver ships a wasm binary
config.resolver.assetExts.push('wasm');

// On the web the icon set is fetched once the first frame is drawn (the splash draws no icon).
const ICONS = '@expo/vector-icons/MaterialIcons';
const DEFERRED_ICONS = path.join(__dirname, 'src/shared/widgets/icons/material_icons_deferred.web.tsx');
const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === ICONS && context.originModulePath !== DEFERRED_ICONS) {
    return { type: 'sourceFile', filePath: DEFERRED_ICONS };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
