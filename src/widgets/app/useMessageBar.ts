import { createContext, useContext } from 'react';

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
