module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS; Metro splits import() into chunks instead.
    plugins: isTest ? ['./scripts/babel-dynamic-import-to-require'] : [],
  };
};
