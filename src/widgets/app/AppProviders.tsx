import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { PaperProvider } from 'react-native-paper';

import { services } from '../../platform/services';
import { LibraryIcon } from '../icons/LibraryIcon';

import { AlertDialogHost } from './AlertDialogHost';
import { BottomSheetHost } from './BottomSheetHost';
import { MessageBarHost } from './MessageBarHost';
import { mirelboTheme } from './mirelboTheme';
import { WaitingDialogHost } from './WaitingDialogHost';

/** Paper's controls draw their icons as the screens do. */
const paperSettings = { icon: LibraryIcon };

/**
 * What every screen draws in: gestures, the keyboard, the Material theme, and the application's
 * one message bar, alert and waiting dialogs and bottom sheets, drawn over the screens (the
 * sheets innermost, so that what they draw can use the others). It sits inside the texts'
 * provider and the safe-area provider, around the navigator. The QR-code scanner's viewfinder
 * covers all of them while a scan runs.
 */
export function AppProviders({ children }: { children?: ReactNode }) {
  const { Overlay: QrScannerOverlay } = services().qrScanner;
  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardProvider>
        <PaperProvider theme={mirelboTheme} settings={paperSettings}>
          <BottomSheetModalProvider>
            <MessageBarHost>
              <AlertDialogHost>
                <WaitingDialogHost>
                  <BottomSheetHost>{children}</BottomSheetHost>
                </WaitingDialogHost>
              </AlertDialogHost>
            </MessageBarHost>
          </BottomSheetModalProvider>
        </PaperProvider>
        <QrScannerOverlay />
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
