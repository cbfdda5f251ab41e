import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** How a message may differ from the usual one. */
export interface MessageBarOptions {
  /** How long it stays, in milliseconds; a few seconds unless given. */
  duration?: number;
  /** A notice: bold violet text on white, with a button that closes it. */
  notice?: boolean;
}

/** The transient message bar at the bottom of the screen. */
export interface MessageBar {
  /** Shows `message` for a few seconds, in place of the message shown before. */
  show(message: string, options?: MessageBarOptions): void;
}

export const MessageBarContext = createContext<MessageBar | null>(null);

/** The application's message bar; it stays visible when the screen is replaced. */
export function useMessageBar(): MessageBar {
  const messageBar = useContext(MessageBarContext);
  if (messageBar === null) throw new Error('useMessageBar needs the application providers.');
  return messageBar;
}

/** What the message bar stays above: views at the bottom of the screen that it would cover. */
export interface MessageBarClearance {
  /** Adds a view that the bar stays above while it is drawn; the function returned takes it out. */
  keepClear(view: RefObject<View | null>): () => void;
}

export const MessageBarClearanceContext = createContext<MessageBarClearance | null>(null);

/**
 * A ref for a view that the message bar must not cover (an open sheet, the bottom button of a
 * page): a message shown while the view is on the screen is drawn above it.
 */
export function useKeepClearOfMessageBar(): RefObject<View | null> {
  const clearance = useContext(MessageBarClearanceContext);
  const view = useRef<View>(null);
  useEffect(() => clearance?.keepClear(view), [clearance]);
  return view;
}
