/*
 * Turns a call for a dialog into a promise: the call adds an entry to one list in state, the host
 * draws a dialog for each entry, and the first answer removes the entry and settles the promise.
 * Screens reach the calls through context, so a dialog belongs to this host and outlives the
 * screen that opened it.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';

import { useS } from '../../generated/SProvider';
import { ClosingShield } from './ClosingShield';
import { IosAlertDialog } from './IosAlertDialog';
import {
  AlertDialogContext,
  type AlertDialogs,
  type DialogChoice,
  type DialogContent,
} from './useAlertDialog';
import { useClosingShield } from './useClosingShield';

interface OpenDialog extends DialogContent {
  id: number;
  /** The value of each action; null for the "ok" of a notice. */
  choices: readonly DialogChoice<unknown>[];
  /** The value given when the dialog is closed outside its actions. */
  closedValue: unknown;
  /**
   * Takes `unknown` because dialogs with different types of answer share one list; `show` casts
   * the value back to its own `T`.
   */
  resolve: (value: unknown) => void;
}

/**
 * Keeps the open alert dialogs, the last opened on top, and draws them over every screen. While
 * one closes (by an action or a tap outside) the screen under it takes no tap.
 */
export function AlertDialogHost({ children }: { children?: ReactNode }) {
  const okText = useS().ok;
  const [open, setOpen] = useState<readonly OpenDialog[]>([]);
  const nextId = useRef(0);
  /** The `once` keys of the open dialogs. */
  const openOnceKeys = useRef(new Set<string>());
  const { shielding, hold } = useClosingShield();

  // Opening or closing a dialog changes only `open`, so the context value stays the same object
  // while `okText` and `hold` do.
  const dialogs = useMemo<AlertDialogs>(() => {
    function show<T>(
      dialog: DialogContent,
      choices: readonly DialogChoice<T>[],
      closedValue: T,
    ): Promise<T> {
      const { once } = dialog;
      if (once !== undefined) {
        // A repeat of an open `once` dialog draws nothing and answers at once as if dismissed: a
        // second `confirm` gets false. The keys sit in a ref, so two calls before the next render
        // already see each other.
        if (openOnceKeys.current.has(once)) return Promise.resolve(closedValue);
        openOnceKeys.current.add(once);
      }
      return new Promise<T>((resolve) => {
        const id = nextId.current++;
        let answered = false;
        setOpen((list) => [
          ...list,
          {
            ...dialog,
            id,
            choices,
            closedValue,
            resolve: (value) => {
              // Only the first answer counts, so a double tap cannot settle twice.
              if (answered) return;
              answered = true;
              // Held and let go in one step, since the dialog leaves the list right here; the
              // shield itself stays up a moment longer.
              hold()();
              if (once !== undefined) openOnceKeys.current.delete(once);
              setOpen((current) => current.filter((entry) => entry.id !== id));
              resolve(value as T);
            },
          },
        ]);
      });
    }
    return {
      alert: (dialog) => show(dialog, [{ text: okText, value: undefined }], undefined),
      confirm: ({ refuseText, acceptText, destructive, ...dialog }) =>
        show(
          dialog,
          [
            { text: refuseText, value: false },
            { text: acceptText, value: true, destructive },
          ],
          false,
        ),
      choose: ({ choices, ...dialog }) => show(dialog, choices, null),
    };
  }, [okText, hold]);

  return (
    <AlertDialogContext.Provider value={dialogs}>
      {children}
      {open.map((dialog) => (
        <IosAlertDialog
          key={dialog.id}
          title={dialog.title}
          message={dialog.message}
          titleStyle={dialog.titleStyle}
          messageStyle={dialog.messageStyle}
          content={dialog.content}
          dismissible={dialog.dismissible ?? true}
          onDismiss={() => dialog.resolve(dialog.closedValue)}
          actions={dialog.choices.map((choice) => ({
            text: choice.text,
            destructive: choice.destructive,
            bold: choice.bold,
            plain: choice.plain,
            onPress: () => dialog.resolve(choice.value),
          }))}
        />
      ))}
      <ClosingShield active={shielding} />
    </AlertDialogContext.Provider>
  );
}
