// Metro: Expo's defaults, plus the environment file shipped as an asset and read as text at run time.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's asset names need a base name before the extension, so ".env" ships as "assets/app.env"
if (!config.resolver.assetExts.includes('env')) {
  config.resolver.assetExts.push('env');
}
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'env');

// on the web, modules load when first used rather than all at start-up, so the first screen comes
// sooner; Hermes already compiles lazily, and the inlined calls would grow the Android bytecode
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await transformOptions(entryPoints, options, getDependencies);
  const inlineRequires = options.platform === 'web';
  return { ...defaults, transform: { ...defaults.transform, inlineRequires } };
};

module.exports = config;
