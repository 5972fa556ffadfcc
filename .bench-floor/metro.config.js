// Metro: the default Expo config plus one resolver fix.
// ECharts imports tslib, whose CommonJS entry breaks the web bundle; point it at
// the ES build (the file is not in tslib's exports, so join the path by hand).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const tslibEs6 = path.join(__dirname, 'node_modules', 'tslib', 'tslib.es6.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEs6 };
  }
  return context.resolveRequest(context, moduleName, platform);
};

config.watchFolders = [...(config.watchFolders || []), path.resolve(__dirname, '..')];
module.exports = config;
