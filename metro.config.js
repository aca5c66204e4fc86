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

// The web release build evaluates a module of a side-effect-free package (react-native-web, the font
// and icon libraries) where it is first used rather than where it is imported, so what the first
// screen never draws is not set up before it. Modules with side effects, the app's own among them,
// still load where they are imported.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const result = await transformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return result;
  return { ...result, transform: { ...result.transform, inlineRequires: true } };
};

module.exports = config;
