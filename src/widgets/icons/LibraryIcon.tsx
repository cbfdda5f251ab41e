import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { type IconName, iconPaths } from './iconPaths';

interface Props {
  name: string;
  size: number;
  color?: string;
  direction?: 'rtl' | 'ltr' | null;
  /** What a library gives an icon-font glyph; only its transform applies to a drawn icon. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconPaths, name);
}

/**
 * The icon the UI libraries draw by name: react-native-paper's icon setting, and the
 * MaterialCommunityIcons module its own controls (back arrow, message bar's ×) and the date
 * picker import, which the bundler and jest point here. A name missing from `iconPaths` leaves
 * an empty square of the same size, and says so in development.
 */
export function LibraryIcon({ name, size, color, direction, style, testID }: Props) {
  const transform = StyleSheet.flatten(style)?.transform;
  const placed = transform ? { transform } : null;
  if (isIconName(name)) {
    return (
      <Icon
        name={name}
        size={size}
        color={color}
        direction={direction}
        style={placed}
        testID={testID}
      />
    );
  }
  if (__DEV__) console.warn(`No outline for the icon "${name}": add it to iconPaths.`);
  return <View aria-hidden testID={testID} style={[{ width: size, height: size }, placed]} />;
}

// The icon modules' shape: their component is the default export.
export default LibraryIcon;
