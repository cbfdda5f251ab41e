import { createContext, useContext, type ReactNode } from 'react';

/** Closes the sheet, giving `value` to its opener. */
export type CloseSheet<T> = (value?: T) => void;

export interface SheetOptions {
  /** Whether a swipe down or a tap outside closes the sheet; true unless a screen says otherwise. */
  dismissible?: boolean;
}

/** The application's modal bottom sheets. */
export interface BottomSheets {
  /**
   * Opens a modal sheet from the bottom of the screen with what `render` draws, kept clear of the
   * system's insets and of the keyboard. Resolves with the value given to `close`, or undefined
   * when the user dismisses the sheet (a swipe down, a tap outside, the system's back). What is
   * drawn owns its state: the sheet is drawn outside the screen that opens it.
   */
  open<T = void>(
    render: (close: CloseSheet<T>) => ReactNode,
    options?: SheetOptions,
  ): Promise<T | undefined>;
}

export const BottomSheetContext = createContext<BottomSheets | null>(null);

/** The application's modal bottom sheets. */
export function useBottomSheet(): BottomSheets {
  const sheets = useContext(BottomSheetContext);
  if (sheets === null) throw new Error('useBottomSheet needs the application providers.');
  return sheets;
}
