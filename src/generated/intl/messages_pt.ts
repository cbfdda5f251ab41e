import type { MessageLookup } from './MessageLookup';
import { messagesEn } from './messages_en';

// Until its own texts are written, this language reads the English ones.
export const messagesPt: MessageLookup = { localeName: 'pt', messages: messagesEn.messages };
