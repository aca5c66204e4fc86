const { getDefaultConfig } = require('expo/metro-config');

const { leftOutModule } = require('./metro/leftOutModules');

// Modules a build leaves out because that platform never runs them: see metro/leftOutModules.js.
const config = getDefaultConfig(__dirname);
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replacement = leftOutModule(context.originModulePath, moduleName, platform);
  if (replacement) return replacement;
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
