import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What every alert dialog may show. */
export interface DialogContent {
  title?: string;
  message?: string;
  /** Drawn below the message; it owns its state (the dialog is drawn outside the screen). */
  content?: ReactNode;
  /** Whether a tap outside closes the dialog; true unless a screen says otherwise. */
  dismissible?: boolean;
  /**
   * While a dialog opened with this key is open, another one with the same key does not open:
   * it is answered at once as if closed outside.
   */
  once?: string;
  /** Drawn over the dialog's own look of the title and of the message. */
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
}

export interface DialogChoice<T> {
  text: string;
  value: T;
  destructive?: boolean;
  /** The dialog's default action, in bold. */
  bold?: boolean;
  /** Drawn in black rather than in violet: the action that only closes the dialog. */
  plain?: boolean;
}

/** The application's alert dialogs, in the style of iOS on both platforms. */
export interface AlertDialogs {
  /** A notice with the one action "ok"; resolves when it closes, by its action or a tap outside. */
  alert(dialog: DialogContent): Promise<void>;
  /**
   * A question: the refusing action first, the accepting one second. Resolves true when the user
   * accepts, false when the user refuses or closes the dialog.
   */
  confirm(
    dialog: DialogContent & { refuseText: string; acceptText: string; destructive?: boolean },
  ): Promise<boolean>;
  /** A dialog with the given actions: resolves with the chosen value, null when closed outside. */
  choose<T>(dialog: DialogContent & { choices: readonly DialogChoice<T>[] }): Promise<T | null>;
}

export const AlertDialogContext = createContext<AlertDialogs | null>(null);

/** The application's alert and confirmation dialogs. */
export function useAlertDialog(): AlertDialogs {
  const dialogs = useContext(AlertDialogContext);
  if (dialogs === null) throw new Error('useAlertDialog needs the application providers.');
  return dialogs;
}
