module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // zod 4 ships `export * as`, which Metro's preset does not turn into CommonJS by itself.
    plugins: ['@babel/plugin-transform-export-namespace-from'],
  };
};
