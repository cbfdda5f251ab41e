/*
 * Compile-time checks of `exactBuilders`, verified by `tsc` (not run by jest): each
 * `@ts-expect-error` fails the type check as soon as the line it marks compiles.
 */
import { exactBuilders } from './exactBuilders';
import { messagesEn } from './messages_en';

const english = messagesEn.messages;

export const oneValueShort = exactBuilders({
  ...english,
  // @ts-expect-error the remaining amount is placed with its currency symbol: two values
  amountRemaining: (amount: string) => amount + ' left',
});

export const noValue = exactBuilders({
  ...english,
  // @ts-expect-error the builder drops the owner's name
  addAGiftOnXsList: () => "Add a gift to someone's list",
});

export const oneValueTooMany = exactBuilders({
  ...english,
  // @ts-expect-error the key places one value
  addedBy: (addedByName: string, other: string) => addedByName + other,
});
