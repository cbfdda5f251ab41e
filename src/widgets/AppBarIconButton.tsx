import { IconButton } from 'react-native-paper';

import { MirelboColors } from '../designSystem/MirelboColors';

interface Props {
  /** A Material Community icon's name. */
  icon: string;
  /** What the button does, for screen readers. */
  label: string;
  onPress: () => void;
}

/** A violet icon button of an app bar. */
export function AppBarIconButton({ icon, label, onPress }: Props) {
  return (
    <IconButton
      icon={icon}
      size={26}
      iconColor={MirelboColors.primaryViolet}
      aria-label={label}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}
