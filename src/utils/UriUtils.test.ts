/*
 * Checks the web-address helpers with tables of inputs, the short-link expansion against a real
 * HTTP server on the loopback interface, and the sending of limited requests against hand-written
 * clients. For the expansion, one handler plays short link, intermediate host and final page
 * according to the path, and notes each request in a shared list, so that a test can check both
 * the outcome and the number of requests behind it. That list is emptied before each test, and the
 * base addresses are set from the server's port before the first request goes out.
 */
import type { HttpClient, HttpRequest, HttpResponse } from '../platform/http/HttpClient';
import { HttpTransportError } from '../platform/http/HttpTransportError';
import { failureAfter, withLoopbackServer } from '../platform/http/__fixtures__/loopbackServer';
import { AffiliateHost } from './AffiliateHost';
import { RequestLimitError, sendLimited } from './LimitedRequest';
import { Uri } from './Uri';
import { RedirectWithoutLocationError, shortLinkRequestTimeoutMs, UriUtils } from './UriUtils';

// Quotes, brackets and the asterisk have a row because encodeURIComponent would leave them as they
// are, while this encoder escapes them. The emoji must be taken as one character, not as two
// surrogate halves: its bytes F0 9F 98 80 come out together, whereas the lone half in the last row
// turns into U+FFFD, written EF BF BD.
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
    // Put into the query unencoded, this value would split at "&" into two entries, "code" with
    // "A" and a second one named "b", and its "+" would read back as a blank.
    const value = 'A&b=c#d e+f%g/é';
    const query = new URLSearchParams(`code=${UriUtils.encodeQueryComponent(value)}`);
    expect([...query.entries()]).toEqual([['code', value]]);
  });
});

describe('shop detection', () => {
  // Index, value, an address of it, whether the web view loads it, whether it has an affiliate form.
  test.each([
    [0, 'AMAZON_US', 'https://www.amazon.com/dp/B0', true, true],
    [1, 'AMAZON_FR', 'https://www.amazon.fr/dp/B0?th=1', true, true],
    [2, 'OXYBUL', 'https://www.idkids.com/oxybul/p/1', false, true],
    [3, 'JOUECLUB', 'https://www.joueclub.fr/p/1', true, true],
    [4, 'DECATHLON', 'https://www.decathlon.fr/p/1', false, true],
    [5, 'FNAC_FR', 'https://www.fnac.com/a1/p', true, true],
    [6, 'CULTURA', 'https://www.cultura.com/p/1', false, true],
    [7, 'ZALANDO_FR', 'https://www.zalando.fr/p-1.html', false, false],
    [8, 'AMAZON_IT', 'https://www.amazon.it/dp/B0', true, true],
    [9, 'AMAZON_DE', 'https://www.amazon.de/dp/B0', true, true],
    [10, 'AMAZON_ES', 'https://www.amazon.es/dp/B0', true, true],
    [11, 'AMAZON_BE', 'https://www.amazon.com.be/dp/B0', true, true],
    [12, 'AMAZON_UK', 'https://www.amazon.co.uk/dp/B0', true, true],
    [13, 'AMAZON_NL', 'https://www.amazon.nl/dp/B0', true, true],
    [14, 'AMAZON_MEXICO', 'https://www.amazon.com.mx/dp/B0', true, true],
    [15, 'AMAZON_CANADA', 'https://www.amazon.ca/dp/B0', true, true],
    [16, 'AMAZON_BRAZIL', 'https://www.amazon.com.br/dp/B0', true, false],
    [17, 'AMAZON_AUSTRALIA', 'https://www.amazon.com.au/dp/B0', true, true],
    [18, 'OTHER_AMAZON', 'https://www.amazon.co.jp/dp/B0', true, false],
    [19, 'NOCIBE', 'https://www.nocibe.fr/p-1', false, true],
    [20, 'PANDORA', 'https://fr.pandora.net/p/1.html', false, true],
    [21, 'RAKUTEN', 'https://fr.shopping.rakuten.com/offer/1', false, true],
    [22, 'BOULANGER', 'https://www.boulanger.com/ref/1', false, false],
    [23, 'MAISON_DU_MONDE', 'https://www.maisonsdumonde.com/FR/fr/p/1.htm', true, true],
    [24, 'VERT_BAUDET', 'https://www.vertbaudet.fr/p.htm', true, true],
    [25, 'UNHANDLED_WEBSITE', 'https://shop.example/p/1', true, false],
    // The host alone counts, in lower case, and the order settles overlaps.
    [0, 'AMAZON_US', 'https://www.amazon.com.tr/dp/B0', true, true],
    [1, 'AMAZON_FR', 'HTTPS://WWW.AMAZON.FR/DP/B0', true, true],
    [25, 'UNHANDLED_WEBSITE', 'https://shop.example/www.amazon.fr?u=decathlon.fr', true, false],
    [25, 'UNHANDLED_WEBSITE', 'amazon.fr/dp/B0', true, false],
    [25, 'UNHANDLED_WEBSITE', null, true, false],
  ] as const)(
    '%p %s: %p, web view %p, affiliate form %p',
    (index, name, text, webView, affiliate) => {
      const uri = text === null ? null : Uri.tryParse(text);
      expect(AffiliateHost[name]).toBe(index);
      expect(UriUtils.getAffiliateHost(uri)).toBe(index);
      // Both flags are looked up from the detected shop, so an unrecognised address gets those of
      // UNHANDLED_WEBSITE: loaded in the web view, no affiliate form.
      expect(UriUtils.isLongLoadingRequired(uri)).toBe(webView);
      expect(UriUtils.isAffiliateUrl(uri)).toBe(affiliate);
    },
  );

  test.each([
    ['https://amzn.eu/d/abc', true],
    ['https://AMZN.TO/abc', true],
    ['https://a.co/d/abc', true],
    ['https://www.a.co/d/abc', false],
    ['https://www.amazon.fr/amzn.eu', false],
    [null, false],
  ])('%p is a short link: %p', (text, short) => {
    expect(UriUtils.isShortLink(text === null ? null : Uri.tryParse(text))).toBe(short);
  });

  // The last address has 63 characters, so its two pieces of 35 share 2 × 35 - 63 = 7 of them:
  // "2345678" ends the first piece and begins the second.
  test.each([
    ['https://www.example.com/ab', 'https://www.example.com/ab'],
    // 35 characters: the whole text twice.
    [
      'https://www.example.com/abcdefghijk',
      'https://www.example.com/abcdefghijk ... https://www.example.com/abcdefghijk',
    ],
    [
      'https://www.amazon.fr/dp/B0123456789?tag=abc&th=1&psc=1&ref=xyz',
      'https://www.amazon.fr/dp/B012345678 ... 23456789?tag=abc&th=1&psc=1&ref=xyz',
    ],
  ])('%p is shortened to %p', (text, short) => {
    expect(UriUtils.shortenForAnalytics(Uri.tryParse(text))).toBe(short);
  });
});

describe('short-link expansion over a loopback server', () => {
  const requests: string[] = [];
  const server = withLoopbackServer((request, response) => {
    // Noted before the path is examined, so a request that gets no answer counts too. The host
    // tells which of the server's two names was called.
    requests.push(`${request.headers.host}${request.url}`);
    const url = request.url ?? '';
    // /hop/n/last redirects to n + 1 until n reaches last, then to a marketplace: /hop/0/2 takes
    // three requests, for 0, 1 and 2.
    const hop = /^\/hop\/(\d+)\/(\d+)$/.exec(url);
    if (url === '/direct') {
      response.writeHead(301, { location: 'https://www.amazon.fr/dp/B0 X?ref=a&b=c' });
    } else if (url === '/via-other-host') {
      response.writeHead(302, { location: `${other}/relative-next` });
    } else if (url === '/relative-next') {
      // Without a leading slash, this is resolved against /relative-next on the host that
      // answered, which gives /hop/0/0 there.
      response.writeHead(307, { location: 'hop/0/0' });
    } else if (hop) {
      const [n, last] = [Number(hop[1]), Number(hop[2])];
      response.writeHead(303, {
        location: n < last ? `/hop/${n + 1}/${last}` : 'https://www.amazon.de/dp/B1',
      });
    } else if (url === '/page') {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.write('<html></html>');
    } else if (url === '/no-location') {
      response.writeHead(302);
    } else if (url === '/silent') {
      // Skips the shared end() below, so the client is left waiting until its time limit.
      return;
    } else if (url === '/elsewhere') {
      response.writeHead(308, { location: 'ftp://files.example/x' });
    } else {
      // /to-page ends up here, as does any path not handled above: a mistyped path in a test would
      // expand to null, not fail with an error status.
      response.writeHead(302, { location: '/page' });
    }
    response.end();
  });
  let base: string;
  let other: string;
  beforeAll(() => {
    // Two names for one server make a redirect between them a change of host without a second
    // server.
    base = `http://127.0.0.1:${server.port}`;
    other = `http://localhost:${server.port}`;
  });
  beforeEach(() => {
    // Emptied in place, because the handler keeps adding to this same array.
    requests.length = 0;
  });

  // The blank in the location must come back as a blank: the header's own text is returned, not
  // the resolved address. The single request shows that the marketplace itself is not contacted.
  test('the first location to a marketplace is the result, exactly as written', async () => {
    await expect(UriUtils.getLongUrl(`${base}/direct`)).resolves.toBe(
      'https://www.amazon.fr/dp/B0 X?ref=a&b=c',
    );
    expect(requests).toHaveLength(1);
  });

  test('a chain through other hosts and relative locations is followed hop by hop', async () => {
    await expect(UriUtils.getLongUrl(`${base}/via-other-host`)).resolves.toBe(
      'https://www.amazon.de/dp/B1',
    );
    const port = base.split(':')[2];
    expect(requests).toEqual([
      `127.0.0.1:${port}/via-other-host`,
      `localhost:${port}/relative-next`,
      `localhost:${port}/hop/0/0`,
    ]);
  });

  // The marketplace check comes before the redirect limit. With /hop/0/10 the eleventh answer
  // names the marketplace and is still accepted; with /hop/0/11 it names another hop, and the
  // expansion gives up with null.
  test.each([
    // One short link and ten redirects followed; the eleventh is not.
    ['/hop/0/10', 'https://www.amazon.de/dp/B1', 11],
    ['/hop/0/11', null, 11],
    // The final page arrives before any marketplace address.
    ['/page', null, 1],
    ['/to-page', null, 2],
    // No request leaves for anything but http(s).
    ['/elsewhere', null, 1],
  ])('%p expands to %p after %p requests', async (path, expanded, count) => {
    await expect(UriUtils.getLongUrl(`${base}${path}`)).resolves.toBe(expanded);
    expect(requests).toHaveLength(count);
  });

  test('a hop that is not answered within 10 s fails', async () => {
    const failure = await failureAfter(
      () => UriUtils.getLongUrl(`${base}/silent`),
      () => requests.length === 1,
      shortLinkRequestTimeoutMs,
    );
    expect(failure).toEqual(new RequestLimitError('timeout'));
  });

  // The three failures arise at different stages: in reading the answer, in sending the request,
  // and in parsing the text. The second relies on nothing listening on port 1; for the third, just
  // the failure is checked, not its kind.
  test('a redirect without location, a refused connection and a non-address fail', async () => {
    await expect(UriUtils.getLongUrl(`${base}/no-location`)).rejects.toBeInstanceOf(
      RedirectWithoutLocationError,
    );
    await expect(UriUtils.getLongUrl('http://127.0.0.1:1/x')).rejects.toBeInstanceOf(
      HttpTransportError,
    );
    await expect(UriUtils.getLongUrl('http://exa mple.com/')).rejects.toThrow();
  });
});

describe('sendLimited', () => {
  test('the limits travel with the request, for the HTTP client to apply', async () => {
    const requests: HttpRequest[] = [];
    const response: HttpResponse = {
      status: 200,
      headers: {},
      body: new Uint8Array(0),
      url: 'https://shop.example/',
    };
    const client: HttpClient = {
      send: async (request) => {
        requests.push(request);
        return response;
      },
    };
    const request = { method: 'GET', url: 'https://x/', followRedirects: false } as const;
    await expect(
      sendLimited(client, request, { timeoutMs: 10_000, maxBodyBytes: 5 }),
    ).resolves.toBe(response);
    // The body limit changes its name on the way, from maxBodyBytes to maxAnswerBytes, while the
    // request's own fields, such as followRedirects, must arrive unchanged.
    expect(requests).toEqual([{ ...request, timeoutMs: 10_000, maxAnswerBytes: 5 }]);
  });

  // Just the two limit failures are translated, "too-large" becoming "tooLarge"; a connection
  // failure passes through as it is, so callers have to expect both error classes.
  test.each([
    [new HttpTransportError('timeout'), new RequestLimitError('timeout')],
    [new HttpTransportError('too-large'), new RequestLimitError('tooLarge')],
    [new HttpTransportError('connection'), new HttpTransportError('connection')],
  ])('a client failure %s fails the request as %s', async (failure, expected) => {
    const client: HttpClient = { send: () => Promise.reject(failure) };
    await expect(
      sendLimited(client, { method: 'GET', url: 'https://x/' }, { timeoutMs: 1000 }),
    ).rejects.toEqual(expected);
  });
});
