/**
 * Where each name of react-native-paper's root lives, for the library's import-rewriting Babel
 * plugin: the library's own table, and the themes, which its root re-exports wholesale and its
 * table therefore lacks (an import that names one would otherwise evaluate the whole library).
 */
const paper = require('react-native-paper/lib/mappings.json');

const themes = ['MD3LightTheme', 'MD3DarkTheme', 'MD2LightTheme', 'MD2DarkTheme'];
const themeModules = {
  MD3LightTheme: 'v3/LightTheme',
  MD3DarkTheme: 'v3/DarkTheme',
  MD2LightTheme: 'v2/LightTheme',
  MD2DarkTheme: 'v2/DarkTheme',
};

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    ...Object.fromEntries(
      themes.map((name) => [
        name,
        { path: `lib/module/styles/themes/${themeModules[name]}`, name },
      ]),
    ),
  },
};
