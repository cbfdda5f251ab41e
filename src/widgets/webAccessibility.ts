import { Platform, type ViewProps } from 'react-native';

/**
 * Props of a box whose content only shows what the control around it names (a read-only field
 * inside a button): on the web preview it is inert, so the page has no control inside a control;
 * on the phone the control around it already reads as one element.
 */
export const inertContent: ViewProps =
  Platform.OS === 'web' ? ({ inert: true } as unknown as ViewProps) : {};

/**
 * Props that make Space press a control that react-native-web presses only on Enter (a switch, a
 * checkbox, a radio button), as a browser's own controls do. Nothing on the phone.
 */
export function spacePresses(onPress: () => void): ViewProps {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    // Space would scroll the page as well.
    event.preventDefault();
    onPress();
  };
  return { onKeyDown } as unknown as ViewProps;
}
