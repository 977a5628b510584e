module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS; Metro keeps `import()` so catalogues load on demand.
    env: {test: {plugins: ['@babel/plugin-transform-dynamic-import']}},
  };
};
