import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, TouchableRipple, useTheme } from 'react-native-paper';

import { FontSizes } from '../designSystem/FontSizes';
import { Spacing } from '../designSystem/Spacing';

interface Props {
  /** Outlined (the default) or filled. */
  mode?: 'outlined' | 'contained';
  onPress: () => void;
  disabled?: boolean;
  /** The name of an icon drawn before the label. */
  icon?: string;
  textColor?: string;
  buttonColor?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/**
 * A button drawn as the material outlined or filled one, whose label wraps onto further lines
 * instead of being cut: for labels that a small screen or a long language makes wider than the
 * button (the material button keeps its label on one line). The button is never wider than the
 * room it is given.
 */
export function WrappingButton({
  mode = 'outlined',
  onPress,
  disabled = false,
  icon,
  textColor,
  buttonColor,
  style,
  labelStyle,
  children,
}: Props) {
  const theme = useTheme();
  const filled = mode === 'contained';
  const color = disabled
    ? theme.colors.onSurfaceDisabled
    : (textColor ?? (filled ? theme.colors.onPrimary : theme.colors.primary));
  const fill = filled
    ? disabled
      ? theme.colors.surfaceDisabled
      : (buttonColor ?? theme.colors.primary)
    : (buttonColor ?? 'transparent');
  const frame = filled
    ? null
    : {
        borderWidth: 1,
        borderColor: disabled ? theme.colors.surfaceDisabled : theme.colors.outline,
      };
  const flat = StyleSheet.flatten([styles.button, frame, { backgroundColor: fill }, style]);
  return (
    <TouchableRipple
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      borderless
      rippleColor={color}
      style={flat}
    >
      <View style={styles.content}>
        {icon !== undefined ? (
          <View style={styles.icon}>
            <Icon source={icon} size={18} color={color} />
          </View>
        ) : null}
        <Text style={[styles.label, { color }, labelStyle]}>{children}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 40, borderRadius: 20, justifyContent: 'center', maxWidth: '100%' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.large,
    paddingVertical: Spacing.compact,
  },
  icon: { marginRight: Spacing.small, marginLeft: -Spacing.small },
  label: {
    flexShrink: 1,
    fontSize: FontSizes.compact,
    lineHeight: 20,
    letterSpacing: 0.1,
    fontWeight: '500',
    textAlign: 'center',
  },
});
