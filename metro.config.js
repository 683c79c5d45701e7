const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// axios's fetch adapter: the web build takes a stand-in that says it is not there (see the file).
const AXIOS_FETCH_ADAPTER = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js$/;
const AXIOS_FETCH_STAND_IN = path.join(__dirname, 'metro', 'axiosFetchAdapter.web.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && AXIOS_FETCH_ADAPTER.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: AXIOS_FETCH_STAND_IN };
  }
  return resolved;
};

module.exports = config;
