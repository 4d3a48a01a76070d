// Expo's own preset; under Jest, code-split imports (`import()`) become plain requires, as the
// bundler's chunks do not exist there.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
