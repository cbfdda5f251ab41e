import { UriUtils } from './UriUtils';

describe('UriUtils.encodeQueryComponent', () => {
  test.each([
    ['AB12CD3', 'AB12CD3'],
    ['-._~', '-._~'],
    ['A&x=1#', 'A%26x%3D1%23'],
    ['a b+c', 'a+b%2Bc'],
    ['100%?/', '100%25%3F%2F'],
    ["!'()*", '%21%27%28%29%2A'],
    ['Zoé 😀', 'Zo%C3%A9+%F0%9F%98%80'],
    ['\ud800', '%EF%BF%BD'],
  ])('%p is written %p', (text, encoded) => {
    expect(UriUtils.encodeQueryComponent(text)).toBe(encoded);
  });

  test('a value reads back unchanged from the query it makes', () => {
    const value = 'A&b=c#d e+f%g/é';
    const query = new URLSearchParams(`code=${UriUtils.encodeQueryComponent(value)}`);
    expect([...query.entries()]).toEqual([['code', value]]);
  });
});
