import { applyEntry } from '../messageRegistry';
import type { MessageLookup } from '../MessageLookup';
import type { MessageKey } from '../Messages';
import { messagesDe } from '../messages_de';
import { messagesEn } from '../messages_en';
import { messagesEs } from '../messages_es';
import { messagesFr } from '../messages_fr';
import { messagesIt } from '../messages_it';
import { messagesNl } from '../messages_nl';
import { messagesPt } from '../messages_pt';

/** Every catalogue of the application, after its language code. */
export const catalogues: [string, MessageLookup][] = [
  ['de', messagesDe],
  ['en', messagesEn],
  ['es', messagesEs],
  ['fr', messagesFr],
  ['it', messagesIt],
  ['nl', messagesNl],
  ['pt', messagesPt],
];

/** The English keys, in their catalogue order. */
export const englishKeys = Object.keys(messagesEn.messages) as MessageKey[];

/** The text of `key` in `catalogue` with `values` placed, as the accessor builds it. */
export function textOf(catalogue: MessageLookup, key: MessageKey, ...values: unknown[]): string {
  return applyEntry(catalogue.messages[key], values);
}

/**
 * The text of `key` in `catalogue` with the markers "<1>", "<2>"... in place of its values, so
 * that where each value goes can be read back and texts can be compared whole.
 */
export function withMarkers(catalogue: MessageLookup, key: MessageKey): string {
  const entry = catalogue.messages[key];
  const count = typeof entry === 'string' ? 0 : entry.length;
  return textOf(catalogue, key, ...Array.from({ length: count }, (_, i) => `<${i + 1}>`));
}
