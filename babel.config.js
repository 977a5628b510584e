module.exports = function (api) {
  api.cache(true);
  // Paper's index re-exports whole namespaces (Drawer, List, the MD2 colours) that tree shaking cannot drop;
  // its own plugin turns each named import into an import of that component's module.
  const paperImports = {plugins: [['react-native-paper/babel', {mappings: require.resolve('./scripts/lib/paper_import_mappings.js')}]]};
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS; Metro keeps `import()` so catalogues load on demand.
    env: {test: {plugins: ['@babel/plugin-transform-dynamic-import']}, development: paperImports, production: paperImports},
  };
};
