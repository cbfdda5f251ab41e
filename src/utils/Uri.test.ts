import { Uri } from './Uri';
import { UriUtils } from './UriUtils';

describe('Uri', () => {
  test.each([
    [
      'HTTPS://WWW.Amazon.FR/Dp/B01?Tag=x#Top',
      'https://www.amazon.fr/Dp/B01?Tag=x#Top',
      'www.amazon.fr',
    ],
    [
      'https://shop.example/a b/é?q=ü ü#f g',
      'https://shop.example/a%20b/%C3%A9?q=%C3%BC%20%C3%BC#f%20g',
      'shop.example',
    ],
    ['https://[2001:DB8::1]:8443/x', 'https://[2001:db8::1]:8443/x', '2001:db8::1'],
    ['http://user@shop.example:80', 'http://user@shop.example:80', 'shop.example'],
    ['amazon.fr/dp/B01', 'amazon.fr/dp/B01', null],
    ['/p/1?x=%41', '/p/1?x=%41', null],
  ])('%p reads as %p with host %p', (text, printed, host) => {
    const uri = Uri.tryParse(text)!;
    expect(uri.toString()).toBe(printed);
    expect(uri.host).toBe(host);
  });

  test.each(['http://exa mple.com/', 'http://shop.example:8a/', '1http://x/', 'https://[zz]/'])(
    '%p is no address',
    (text) => {
      expect(Uri.tryParse(text)).toBeNull();
    },
  );

  // The reference resolution examples of RFC 3986, 5.4, and a few a redirect can carry.
  test.each([
    ['g:h', 'g:h'],
    ['g', 'http://a/b/c/g'],
    ['./g', 'http://a/b/c/g'],
    ['g/', 'http://a/b/c/g/'],
    ['/g', 'http://a/g'],
    ['//g', 'http://g'],
    ['?y', 'http://a/b/c/d;p?y'],
    ['g?y#s', 'http://a/b/c/g?y#s'],
    ['#s', 'http://a/b/c/d;p?q#s'],
    ['', 'http://a/b/c/d;p?q'],
    ['..', 'http://a/b/'],
    ['../../g', 'http://a/g'],
    ['../../../../g', 'http://a/g'],
    ['/./g', 'http://a/g'],
    ['g;x=1/../y', 'http://a/b/c/y'],
    ['HTTPS://Other.Example/P?a=1', 'https://other.example/P?a=1'],
  ])('%p against http://a/b/c/d;p?q is %p', (reference, resolved) => {
    expect(Uri.tryParse('http://a/b/c/d;p?q')!.resolve(reference)?.toString()).toBe(resolved);
  });

  test.each([
    ['https://s.example/p?a=1&tag=old&b=2&tag=again', 'https://s.example/p?a=1&tag=new+tag&b=2'],
    ['https://s.example/p?a=1&a=2', 'https://s.example/p?a=1&a=2&tag=new+tag'],
    ['https://s.example/p#frag', 'https://s.example/p?tag=new+tag#frag'],
    ['https://s.example/p?t%61g=x&&b=%26', 'https://s.example/p?tag=new+tag&b=%26'],
  ])('setting "tag" on %p gives %p', (text, changed) => {
    const uri = Uri.tryParse(text)!.withQueryParameter(
      'tag',
      'new tag',
      UriUtils.encodeQueryComponent,
    );
    expect(uri.toString()).toBe(changed);
  });
});
