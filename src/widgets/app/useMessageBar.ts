import { createContext, useContext } from 'react';

/** The transient message bar at the bottom of the screen. */
export interface MessageBar {
  /** Shows `message` for a few seconds, in place of the message shown before. */
  show(message: string): void;
}

export const MessageBarContext = createContext<MessageBar | null>(null);

/** The application's message bar; it stays visible when the screen is replaced. */
export function useMessageBar(): MessageBar {
  const messageBar = useContext(MessageBarContext);
  if (messageBar === null) throw new Error('useMessageBar needs the application providers.');
  return messageBar;
}
