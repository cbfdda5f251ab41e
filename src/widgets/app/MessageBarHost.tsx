import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { MessageBarContext, type MessageBar, type MessageBarOptions } from './useMessageBar';

/** How long a message stays, in milliseconds. */
export const messageBarDuration = 4000;

interface Shown {
  message: string;
  options: MessageBarOptions;
  /** A new message restarts the bar, even with the same text. */
  serial: number;
}

/**
 * The one message bar of the application, drawn over every screen at the bottom, so that a
 * message stays in view while the screen below it is replaced.
 */
export function MessageBarHost({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [visible, setVisible] = useState(false);
  const insets = useSafeAreaInsets();
  const messageBar = useMemo<MessageBar>(
    () => ({
      show(message, options = {}) {
        setShown((previous) => ({ message, options, serial: (previous?.serial ?? 0) + 1 }));
        setVisible(true);
      },
    }),
    [],
  );
  const notice = shown?.options.notice === true;
  return (
    <MessageBarContext.Provider value={messageBar}>
      {children}
      <Snackbar
        key={shown?.serial}
        visible={visible}
        onDismiss={() => setVisible(false)}
        duration={shown?.options.duration ?? messageBarDuration}
        wrapperStyle={[styles.wrapper, { paddingBottom: insets.bottom }]}
        role="alert"
        {...(notice
          ? {
              style: styles.notice,
              icon: 'close',
              iconColor: MirelboColors.primaryViolet,
              onIconPress: () => setVisible(false),
            }
          : {})}
      >
        {notice ? <Text style={styles.noticeText}>{shown.message}</Text> : (shown?.message ?? '')}
      </Snackbar>
    </MessageBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
  notice: { backgroundColor: MirelboColors.white },
  noticeText: {
    color: MirelboColors.primaryViolet,
    fontWeight: '700',
    fontSize: FontSizes.bodyLarge,
  },
});
