import type { ComponentProps } from 'react';
import { Appbar, Tooltip } from 'react-native-paper';

import { MirelboColors } from '../designSystem/MirelboColors';

interface Props {
  icon: ComponentProps<typeof Appbar.Action>['icon'];
  /** The tooltip, and the name of the icon-only button. */
  label: string;
  onPress: () => void;
  color?: string;
}

/**
 * An app bar's icon button with a tooltip, in the given colour (violet by default). The app bar
 * gives a `Tooltip` placed directly in it its own icon colour, which the tooltip hands on to its
 * button over the button's own: wrapped in this component, the button keeps its colour.
 */
export function TooltipAppbarAction({
  icon,
  label,
  onPress,
  color = MirelboColors.primaryViolet,
}: Props) {
  return (
    <Tooltip title={label}>
      <Appbar.Action icon={icon} color={color} aria-label={label} onPress={onPress} />
    </Tooltip>
  );
}
