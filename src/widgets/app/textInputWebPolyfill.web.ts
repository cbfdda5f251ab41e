import { TextInput } from 'react-native';

/**
 * The sheets' text field asks for the focused input when it loses the focus; react-native-web
 * names that function differently. Called, not merely imported, so that the bundler keeps it: an
 * import for its effect alone may be left out of an optimised export.
 */
export function textInputWebPolyfill(): void {
  const state = TextInput.State as typeof TextInput.State & {
    currentlyFocusedField?: () => unknown;
  };
  if (typeof state.currentlyFocusedInput !== 'function' && state.currentlyFocusedField) {
    state.currentlyFocusedInput = state.currentlyFocusedField as typeof state.currentlyFocusedInput;
  }
}
