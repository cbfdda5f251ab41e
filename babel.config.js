const path = require('path');

/** Expo's preset, as Expo itself finds it when a project has no Babel configuration. */
const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

module.exports = function babelConfig(api) {
  api.cache.forever();
  return {
    presets: [expoPreset],
    plugins: [
      // Imports from react-native-paper's root name the component's own module, so that only the
      // components that the application draws are evaluated, not the whole library.
      [
        'react-native-paper/babel',
        { mappings: require.resolve('./scripts/paperImportMappings.js') },
      ],
    ],
  };
};
