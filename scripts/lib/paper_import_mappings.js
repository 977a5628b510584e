// Paper's plugin maps each named export of its index to the module that defines it, but skips the themes that
// the index re-exports with `export *`; an import the map lacks keeps the whole index (and its namespaces).
const paper = require('react-native-paper/lib/mappings.json');

const THEMES = {
  MD3LightTheme: 'lib/module/styles/themes/v3/LightTheme',
  MD3DarkTheme: 'lib/module/styles/themes/v3/DarkTheme',
  MD2LightTheme: 'lib/module/styles/themes/v2/LightTheme',
  MD2DarkTheme: 'lib/module/styles/themes/v2/DarkTheme',
};

module.exports = {
  ...paper,
  mappings: {...paper.mappings, ...Object.fromEntries(Object.entries(THEMES).map(([name, path]) => [name, {path, name}]))},
};
