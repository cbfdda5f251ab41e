import type { Messages } from './Messages';

/** How many values an entry places: a builder's parameter count, none for a fixed text. */
type ValueCount<Entry> = Entry extends (...values: infer Values) => string
  ? Values['length']
  : 'fixed';

/** The keys whose builder in `M` takes another number of values than the key has. */
type WrongValueCounts<M extends Messages> = {
  [Key in keyof Messages]: [ValueCount<M[Key]>] extends [ValueCount<Messages[Key]>]
    ? [ValueCount<Messages[Key]>] extends [ValueCount<M[Key]>]
      ? never
      : Key
    : Key;
}[keyof Messages];

/**
 * A catalogue's messages, checked so that each builder takes exactly its key's values. A builder
 * with more values already fails as a `Messages`; one with fewer would pass (a function may ignore
 * arguments) and silently drop a value from its text, so here it fails to compile as well.
 */
export function exactBuilders<M extends Messages>(
  messages: M & { readonly [Key in WrongValueCounts<M>]: 'takes another number of values' },
): Messages {
  return messages;
}
