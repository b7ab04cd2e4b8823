// Metro: Expo's defaults, plus the environment file shipped as an asset and read as text at run time.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's asset names need a base name before the extension, so ".env" ships as "assets/app.env"
if (!config.resolver.assetExts.includes('env')) {
  config.resolver.assetExts.push('env');
}
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'env');

module.exports = config;
