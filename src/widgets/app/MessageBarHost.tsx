import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, useWindowDimensions, type View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import {
  MessageBarClearanceContext,
  MessageBarContext,
  type MessageBar,
  type MessageBarClearance,
  type MessageBarOptions,
} from './useMessageBar';

/** How long a message stays, in milliseconds. */
export const messageBarDuration = 4000;

interface Shown {
  message: string;
  options: MessageBarOptions;
  /** A new message restarts the bar, even with the same text. */
  serial: number;
}

/** The notice's close button, violet on its white bar. */
const noticeTheme = { colors: { inverseOnSurface: MirelboColors.primaryViolet } };

/** The room left above the bar for the status bar and the top of the screen. */
const topRoom = 96;

/**
 * The one message bar of the application, drawn over every screen at the bottom, so that a
 * message stays in view while the screen below it is replaced. It is drawn above the views that
 * ask to be kept clear (an open sheet, a page's bottom button) and are on the screen when the
 * message comes.
 */
export function MessageBarHost({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [visible, setVisible] = useState(false);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const screenHeight = useRef(windowHeight);
  useEffect(() => {
    screenHeight.current = windowHeight;
  }, [windowHeight]);
  const keptClear = useRef(new Set<RefObject<View | null>>());
  /** How far above the bottom of the screen the bar lies: above the views kept clear. */
  const [lift, setLift] = useState(0);
  const clearance = useMemo<MessageBarClearance>(
    () => ({
      keepClear(view) {
        keptClear.current.add(view);
        return () => keptClear.current.delete(view);
      },
    }),
    [],
  );
  const messageBar = useMemo<MessageBar>(
    () => ({
      show(message, options = {}) {
        setShown((previous) => ({ message, options, serial: (previous?.serial ?? 0) + 1 }));
        setVisible(true);
        setLift(0);
        for (const view of keptClear.current) {
          view.current?.measureInWindow((_x, top, _width, height) => {
            const screen = screenHeight.current;
            if (!(height > 0) || top >= screen) return;
            const above = Math.min(screen - top, screen - topRoom);
            setLift((lifted) => Math.max(lifted, above));
          });
        }
      },
    }),
    [],
  );
  const notice = shown?.options.notice === true;
  return (
    <MessageBarContext.Provider value={messageBar}>
      <MessageBarClearanceContext.Provider value={clearance}>
        {children}
      </MessageBarClearanceContext.Provider>
      <Snackbar
        key={shown?.serial}
        visible={visible}
        onDismiss={() => setVisible(false)}
        duration={shown?.options.duration ?? messageBarDuration}
        wrapperStyle={[styles.wrapper, { paddingBottom: Math.max(insets.bottom, lift) }]}
        role="alert"
        {...(notice
          ? {
              style: styles.notice,
              icon: 'close',
              // The close button takes its colour from the theme (pale grey on white otherwise).
              theme: noticeTheme,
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
