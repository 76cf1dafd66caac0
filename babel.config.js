// Expo's preset; under Jest, dynamic imports load synchronously through require.
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [require.resolve('./scripts/babel/dynamic-import-to-require')] : [],
  };
};
