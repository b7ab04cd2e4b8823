/** Expo's preset; on the web, screens declared with `lazyScreen` also load as their own files. */
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: platform === 'web' ? ['./plugins/babel_split_screens'] : [],
  };
};
