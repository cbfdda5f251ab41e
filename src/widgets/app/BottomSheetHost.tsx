import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../../designSystem/Spacing';
import { ClosingShield } from './ClosingShield';
import { SheetBackground } from './SheetBackground';
import { SheetHandle } from './SheetHandle';
import { textInputWebPolyfill } from './textInputWebPolyfill';
import { KeepClearOfMessageBar } from './KeepClearOfMessageBar';
import { AlertDialogContext } from './useAlertDialog';
import {
  BottomSheetContext,
  type BottomSheets,
  type CloseSheet,
  type SheetOptions,
} from './useBottomSheet';
import { useClosingShield } from './useClosingShield';
import { MessageBarClearanceContext, MessageBarContext } from './useMessageBar';
import { useSheetFocus } from './useSheetFocus';
import { WaitingDialogContext } from './useWaitingDialog';

textInputWebPolyfill();

interface OpenSheet {
  id: number;
  render: (close: CloseSheet<unknown>) => ReactNode;
  /** Whether a swipe down or a tap outside closes it. */
  dismissible: boolean;
  /** Called once, when the sheet has gone, with the value given to `close`. */
  settle: (value: unknown) => void;
  /** Called once, when the sheet starts closing (by its own action or the user's dismissal). */
  closing: () => void;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The dimmed screen behind a sheet that only its own actions close. */
function FixedBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

/**
 * What the opener draws, given the function that closes the sheet; the keyboard stays inside it
 * while it is open, and Escape closes a sheet that a swipe may close.
 */
function SheetContent({ sheet, close }: { sheet: OpenSheet; close: CloseSheet<unknown> }) {
  const box = useRef<View>(null);
  useSheetFocus(box, sheet.dismissible ? () => close(undefined) : null);
  return <View ref={box}>{sheet.render(close)}</View>;
}

function Sheet({ sheet }: { sheet: OpenSheet }) {
  // The library draws the sheet in a host of its own, away from these providers: what the sheet
  // draws gets the application's message bar, dialogs and sheets handed on.
  const messageBar = useContext(MessageBarContext);
  const clearance = useContext(MessageBarClearanceContext);
  const dialogs = useContext(AlertDialogContext);
  const waitingDialog = useContext(WaitingDialogContext);
  const sheets = useContext(BottomSheetContext);
  const ref = useRef<BottomSheetModal>(null);
  const closedWith = useRef<unknown>(undefined);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    ref.current?.present();
  }, []);
  const close: CloseSheet<unknown> = (value) => {
    closedWith.current = value;
    sheet.closing();
    ref.current?.dismiss();
  };
  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      stackBehavior="push"
      backdropComponent={sheet.dismissible ? Backdrop : FixedBackdrop}
      enablePanDownToClose={sheet.dismissible}
      handleComponent={sheet.dismissible ? SheetHandle : null}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundComponent={SheetBackground}
      onAnimate={(_from, to) => {
        if (to === -1) sheet.closing();
      }}
      onDismiss={() => sheet.settle(closedWith.current)}
    >
      <BottomSheetView style={{ paddingBottom: insets.bottom + Spacing.small }}>
        <MessageBarContext.Provider value={messageBar}>
          <MessageBarClearanceContext.Provider value={clearance}>
            <AlertDialogContext.Provider value={dialogs}>
              <WaitingDialogContext.Provider value={waitingDialog}>
                <BottomSheetContext.Provider value={sheets}>
                  {/* A message shown while the sheet is open lies above it, clear of its
                        buttons. */}
                  <KeepClearOfMessageBar>
                    <SheetContent sheet={sheet} close={close} />
                  </KeepClearOfMessageBar>
                </BottomSheetContext.Provider>
              </WaitingDialogContext.Provider>
            </AlertDialogContext.Provider>
          </MessageBarClearanceContext.Provider>
        </MessageBarContext.Provider>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * Keeps the open bottom sheets and draws them over every screen. While one closes the screen
 * under it takes no tap.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState<readonly OpenSheet[]>([]);
  const nextId = useRef(0);
  const { shielding, hold } = useClosingShield();
  const sheets = useMemo<BottomSheets>(
    () => ({
      open<T>(render: (close: CloseSheet<T>) => ReactNode, options?: SheetOptions) {
        return new Promise<T | undefined>((resolve) => {
          const id = nextId.current++;
          let settled = false;
          let release: (() => void) | undefined;
          const sheet: OpenSheet = {
            id,
            render: render as OpenSheet['render'],
            dismissible: options?.dismissible ?? true,
            closing: () => {
              release ??= hold();
            },
            settle: (value) => {
              if (settled) return;
              settled = true;
              (release ?? hold())();
              setOpen((list) => list.filter((entry) => entry.id !== id));
              resolve(value as T | undefined);
            },
          };
          setOpen((list) => [...list, sheet]);
        });
      },
    }),
    [hold],
  );
  return (
    <BottomSheetContext.Provider value={sheets}>
      {children}
      {open.map((sheet) => (
        <Sheet key={sheet.id} sheet={sheet} />
      ))}
      <ClosingShield active={shielding} />
    </BottomSheetContext.Provider>
  );
}
