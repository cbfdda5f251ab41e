import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { type IconName, iconPaths } from './iconPaths';

interface Props {
  name: IconName;
  /** The side of the square the icon fills, as the font size of the icon font was. */
  size: number;
  color?: string;
  /** Mirrored for a right-to-left layout. */
  direction?: 'rtl' | 'ltr' | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A Material Community icon, drawn from its outline in a square of `size`. Icons only decorate:
 * the control or the text beside them carries the meaning, so screen readers skip them.
 */
export function Icon({ name, size, color = MirelboColors.black, direction, style, testID }: Props) {
  return (
    <View
      aria-hidden
      pointerEvents="none"
      testID={testID}
      style={[{ width: size, height: size }, direction === 'rtl' ? styles.mirrored : null, style]}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={iconPaths[name]} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
