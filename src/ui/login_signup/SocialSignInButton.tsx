/*
 * Draws one sign-in button from a table of looks: the provider picks the entry, and the caller
 * supplies the label and the action.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { BrandColors } from '../../designSystem/BrandColors';
import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { keepTogether } from '../../utils/KeepTogether';

/** The sign-in services that have a button of their own. */
export type SocialProvider = 'apple' | 'google' | 'facebook';

interface Look {
  icon: 'apple' | 'google' | 'facebook';
  background: string;
  text: string;
  /** The colour of the mark; the text's colour when absent. */
  mark?: string;
  /**
   * The colour of the outline; the background's colour when absent.
   */
  border?: string;
}

/**
 * Typed as a full `Record`, so adding a provider to `SocialProvider` does not compile until it has
 * a look here.
 */
const looks: Record<SocialProvider, Look> = {
  apple: { icon: 'apple', background: MirelboColors.black, text: MirelboColors.white },
  google: {
    icon: 'google',
    background: MirelboColors.white,
    text: MirelboColors.black,
    mark: BrandColors.googleBlue,
    border: BrandColors.googleBorder,
  },
  facebook: { icon: 'facebook', background: BrandColors.facebookBlue, text: MirelboColors.white },
};

interface Props {
  provider: SocialProvider;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** A full-width pill in the provider's colours, the provider's mark before the label. */
export function SocialSignInButton({ provider, label, onPress, disabled = false }: Props) {
  const look = looks[provider];
  // Google gets a blue mark beside black text, while Apple and Facebook set no `mark` and use
  // white for both. The accessible name is the plain `label`; only the visible text passes through
  // `keepTogether`.
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: look.background,
          borderColor: look.border ?? look.background,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <Icon name={look.icon} size={28} color={look.mark ?? look.text} />
      <Text style={[styles.label, { color: look.text }]}>{keepTogether(label)}</Text>
    </Pressable>
  );
}

/**
 * The border is 1 wide for all providers, which keeps their sizes equal even where its colour
 * blends into the background. A radius of 50 is more than half the minimum height of 48, so the
 * ends are fully round.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 50,
    borderWidth: 1,
    paddingHorizontal: Spacing.regular,
    marginVertical: Spacing.snug,
  },
  label: { marginLeft: Spacing.medium, fontSize: FontSizes.compact, fontWeight: '700' },
});
