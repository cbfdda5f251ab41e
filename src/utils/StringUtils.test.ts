import { StringUtils } from './StringUtils';

describe('StringUtils', () => {
  test.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
    ['a', true],
  ])('isNotNullNorEmpty(%p) is %p', (text, expected) => {
    expect(StringUtils.isNotNullNorEmpty(text)).toBe(expected);
  });

  test.each([
    ['look at http://shop.example.com/item?id=3 please', true],
    ['https://www.example.fr', true],
    ['HTTP://shop.example.com', false],
    ['http://localhost/item', false],
    ['shop.example.com', false],
    ['ftp://shop.example.com', false],
    ['see https://a-b.c_d', true],
    [null, false],
    [undefined, false],
  ])('isAValidUrl(%p) is %p', (text, expected) => {
    expect(StringUtils.isAValidUrl(text)).toBe(expected);
  });

  test.each([
    ['https://WWW.Example.COM/Path?Q=1', 'www.example.com'],
    ['http://user:secret@shop.example.com:8080/a', 'shop.example.com'],
    ['https://[2001:DB8::1]:443/', '2001:db8::1'],
    ['https://shop.example.com/a path/é', 'shop.example.com'],
    ['word', ''],
    ['/relative/path', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['http://exa mple.com', null],
    ['http://shop.example.com:80a/', null],
    ['1http://shop.example.com', null],
    ['https://[not-an-address]/', null],
    ['http://bad%zzhost/', null],
  ])('urlHost(%p) is %p', (text, host) => {
    expect(StringUtils.urlHost(text)).toBe(host);
  });

  test.each([
    ['Look https://shop.example.com/item,123 now', 'https://shop.example.com/item'],
    ['https://a.example.com https://b.example.com', 'https://a.example.com'],
    ['word,https://shop.example.com', 'word,https://shop.example.com'],
    ['http://shop.example.com/item', 'http://shop.example.com/item'],
    ['two  spaces  https://shop.example.com', 'https://shop.example.com'],
    ['', ''],
  ])('cleanThisUrl(%p) is %p', (text, cleaned) => {
    expect(StringUtils.cleanThisUrl(text)).toBe(cleaned);
  });
});
