/**
 * What react-native-gesture-handler reads of react-native-reanimated. The gesture library loads
 * reanimated with a plain `require` of the whole module, which would keep every export of
 * reanimated in the bundle (every layout animation included); metro.config.js points that one
 * `require` here, so the bundler keeps only what the application and this list use.
 */
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
