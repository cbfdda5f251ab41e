const path = require('path');

/** Expo's preset, as Expo itself finds it when a project has no Babel configuration. */
const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

/**
 * The worklets plugin, which Expo's preset would add itself. On the web, worklets run on the page's
 * own thread: the code text and source map that each worklet carries for the phone's UI thread are
 * left out there.
 */
function workletsPreset(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    plugins: [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: web }]],
  };
}

module.exports = function babelConfig(api) {
  api.cache.forever();
  return {
    // Presets run last to first: the worklets plugin comes after every plugin of Expo's preset,
    // as it must.
    presets: [workletsPreset, [expoPreset, { worklets: false, reanimated: false }]],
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
