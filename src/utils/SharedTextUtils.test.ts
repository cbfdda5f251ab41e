/*
 * Checks which address, if any, is taken out of a text shared with the app: the first usable one,
 * exactly as written.
 */
import { SharedTextUtils } from './SharedTextUtils';

describe('the link of a shared text', () => {
  // Nothing is trimmed from the address itself, so a comma directly after it stays part of the
  // link.
  test.each([
    ['Look https://shop.example/p/1 now', 'https://shop.example/p/1'],
    ['Two https://a.example/1 https://b.example/2', 'https://a.example/1'],
    ['http://shop.example/p?q=1&r=2', 'http://shop.example/p?q=1&r=2'],
    ['Lamp - Shop https://shop.example/lamp,', 'https://shop.example/lamp,'],
    // a piece that only begins with "http" is skipped, a later address is taken
    ['httpfoo https://shop.example/x', 'https://shop.example/x'],
    ['  https://shop.example/x  ', 'https://shop.example/x'],
  ])('%p gives %p', (text, link) => {
    expect(SharedTextUtils.linkOf(text)).toBe(link);
  });

  // An address counts only at the start of the text or after a blank, with a lower-case scheme and
  // a host; a line break or tab before it does not separate it.
  test.each([
    ['httpfoo'],
    ['http://'],
    ['https:///p/1'],
    ['http://[not a host]/'],
    ['ftp://shop.example/p/1'],
    ['HTTPS://SHOP.EXAMPLE/P'],
    ['See:https://shop.example/p/1'],
    ['Line\nhttps://shop.example/p/1'],
    ['Tab\thttps://shop.example/p/1'],
    ['no address at all'],
    [''],
  ])('%p has no link', (text) => {
    expect(SharedTextUtils.linkOf(text)).toBeNull();
  });
});
