import type { Page } from 'playwright-core';

/**
 * The card of a person or a gift: a button named by what it shows, one of whose texts is the
 * person's or the gift's name (the others say the birthday, prices, hearts).
 */
export function card(page: Page, name: string) {
  return page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
}
