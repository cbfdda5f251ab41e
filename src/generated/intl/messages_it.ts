import type { MessageLookup } from './MessageLookup';
import { messagesEn } from './messages_en';

// Until its own texts are written, this language reads the English ones.
export const messagesIt: MessageLookup = { localeName: 'it', messages: messagesEn.messages };
