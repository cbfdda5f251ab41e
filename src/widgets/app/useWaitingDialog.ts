import { createContext, useContext, type ReactNode } from 'react';

/** The application's waiting dialog. */
export interface WaitingDialog {
  /**
   * Shows the waiting dialog with `message` while `call` runs, and closes it when the call's
   * result arrives, whatever it is (a rejected call closes it too, and rejects). The dialog
   * cannot be closed by the user: the call must end, so it must carry its own time-out.
   */
  during<T>(message: string, call: () => Promise<T>, options?: WaitingOptions): Promise<T>;
}

/** What a waiting dialog shows besides its loader and its message. */
export interface WaitingOptions {
  /** Drawn below the message. */
  content?: ReactNode;
  /**
   * Drawn in place of the loader's own room: a box of the dialog's width and `height`, with the
   * loader centred over it (a page loading, say).
   */
  underLoader?: { content: ReactNode; height: number };
}

export const WaitingDialogContext = createContext<WaitingDialog | null>(null);

/** The application's waiting dialog: the loader above a message naming what runs. */
export function useWaitingDialog(): WaitingDialog {
  const dialog = useContext(WaitingDialogContext);
  if (dialog === null) throw new Error('useWaitingDialog needs the application providers.');
  return dialog;
}
