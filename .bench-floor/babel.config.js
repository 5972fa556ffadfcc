// Expo's preset; under Jest, `import()` of a screen's module becomes a require.
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['./scripts/babel/dynamicImportToRequire'] : [],
  };
};
