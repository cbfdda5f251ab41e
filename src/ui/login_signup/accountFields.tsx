import { TextInput } from 'react-native-paper';

import { MirelboColors } from '../../designSystem/MirelboColors';
import type { AccessibilityTexts } from '../../generated/AccessibilityTexts';

/** The Facebook permissions that the sign-in and sign-up ask for. */
export const facebookPermissions = ['email', 'public_profile'] as const;

/**
 * The eye at the end of a password field: open while the text is masked, crossed while it is
 * shown; a press flips the mask. It is named after what a press does.
 */
export function passwordVisibilityIcon(
  isPasswordHidden: boolean,
  onToggle: () => void,
  texts: Pick<AccessibilityTexts, 'showPassword' | 'hidePassword'>,
) {
  return (
    <TextInput.Icon
      icon={isPasswordHidden ? 'eye' : 'eye-off'}
      accessibilityLabel={isPasswordHidden ? texts.showPassword : texts.hidePassword}
      color={MirelboColors.primaryViolet}
      onPress={onToggle}
      testID="passwordVisibility"
    />
  );
}
