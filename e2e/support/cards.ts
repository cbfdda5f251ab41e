import type { Page } from 'playwright-core';

/**
 * The card of a person or a gift: its name starts with theirs and goes on with what the card
 * shows (birthday, prices, hearts).
 */
export function card(page: Page, name: string) {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}(, |$)`) });
}
