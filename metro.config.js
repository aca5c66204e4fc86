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

// A function passed as an argument is written in parentheses, the module factories among them: the
// browser then compiles them as it streams the script in, apart from the page, instead of on the page
// when the first screen first calls them.
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, wrap_func_args: true },
};

module.exports = config;
