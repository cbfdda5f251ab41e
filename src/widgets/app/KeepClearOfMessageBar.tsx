import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useKeepClearOfMessageBar } from './useMessageBar';

/**
 * Around what the message bar must not cover (a page's bottom button, an open sheet): a message
 * shown while it is on the screen is drawn above it.
 */
export function KeepClearOfMessageBar({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const view = useKeepClearOfMessageBar();
  return (
    <View ref={view} collapsable={false} style={style}>
      {children}
    </View>
  );
}
