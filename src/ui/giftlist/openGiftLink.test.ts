/*
 * Runs openGiftLink against the test services and checks two things: the boolean it resolves to,
 * and what reached analytics and the launcher, in which order. The HTTP client factory is replaced
 * where a short link has to lead somewhere, and the spies are placed before the call, because
 * openGiftLink looks its services up while it runs. The cases go from links that open, through
 * short links that cannot be expanded and addresses of other schemes, to failures of the launcher
 * and of the recording.
 */
import { testServices } from '../../platform/composition/createTestServices';
import type { HttpRequest, HttpResponse } from '../../platform/http/HttpClient';
import { openGiftLink } from './openGiftLink';

/** Short links answer with a redirect to `location`, or with a plain page when it is null. */
function shortLinksLeadTo(location: string | null): HttpRequest[] {
  // Handed back empty and filled by later calls of send, so a test reads it after the link has
  // been awaited.
  const requests: HttpRequest[] = [];
  // The factory is replaced rather than one client, so a client created after this line gives the
  // canned answer; it has to run before the link is opened.
  testServices().createHttpClient = () => ({
    send: async (request: HttpRequest): Promise<HttpResponse> => {
      requests.push(request);
      // The target travels in the location header alone: url repeats the address asked for, so an
      // expansion that read it would find the short link again.
      return {
        status: location === null ? 200 : 301,
        headers: location === null ? {} : { location },
        body: new Uint8Array(),
        url: request.url,
      };
    },
  });
  return requests;
}

type Step = { event: string; parameters: Record<string, string | number> } | { open: string };

/** What the analytics service and the launcher were asked, in the order they were asked. */
function journal(): Step[] {
  // One array serves both spies, which keeps the order between a recording and an opening visible;
  // two lists would lose it.
  const steps: Step[] = [];
  const { analytics, urlLauncher } = testServices();
  // Bound before the spy takes its place: calling analytics.logEvent by name inside the
  // replacement would call the replacement again without end.
  const logEvent = analytics.logEvent.bind(analytics);
  jest.spyOn(analytics, 'logEvent').mockImplementation((name, parameters) => {
    steps.push({ event: name, parameters });
    return logEvent(name, parameters);
  });
  // The original still decides the result, so an entry in the journal tells that an opening was
  // asked for, not that it succeeded.
  const openExternal = urlLauncher.openExternal.bind(urlLauncher);
  jest.spyOn(urlLauncher, 'openExternal').mockImplementation((url) => {
    steps.push({ open: url });
    return openExternal(url);
  });
  return steps;
}

describe('opening a gift link', () => {
  // A shortened address is its first 35 characters, " ... " and its last 35. The Amazon France
  // link has 46 characters, so the two halves overlap and the middle, from ".amazon.fr" to "&ta",
  // appears in both.
  test.each([
    [
      'an Amazon France link keeps its parameters in order, with the tag in place of the old one',
      'https://www.amazon.fr/dp/B0?th=1&tag=old&psc=1',
      [
        {
          event: 'affiliate_link',
          parameters: {
            url_host: 'www.amazon.fr',
            prefix: 'https://www.amazon.fr/dp/B0?th=1&ta ... .amazon.fr/dp/B0?th=1&tag=old&psc=1',
            url_opened:
              'https://www.amazon.fr/dp/B0?th=1&ta ... /dp/B0?th=1&tag=mirelbodev-21&psc=1',
            price: '€25',
          },
        },
        { open: 'https://www.amazon.fr/dp/B0?th=1&tag=mirelbodev-21&psc=1' },
      ],
    ],
    [
      'a shop without an affiliate form opens unchanged',
      'https://www.zalando.fr/robe-p1.html',
      [
        { event: 'non_affiliate_link', parameters: { url: 'www.zalando.fr' } },
        { open: 'https://www.zalando.fr/robe-p1.html' },
      ],
    ],
    [
      'any other site opens unchanged',
      'https://shop.example/casque?color=blue',
      [
        { event: 'non_affiliate_link', parameters: { url: 'shop.example' } },
        { open: 'https://shop.example/casque?color=blue' },
      ],
    ],
    [
      'a Cultura link gets its campaign in place of its own query',
      'https://www.cultura.com/p/livre.html?ref=home',
      [
        {
          event: 'affiliate_link',
          parameters: {
            url_host: 'www.cultura.com',
            prefix: 'https://www.cultura.com/p/livre.htm ... w.cultura.com/p/livre.html?ref=home',
            url_opened:
              'https://www.cultura.com/p/livre.htm ... bo&utm_campaign=Affinitaire&ae=0000',
            price: '€25',
          },
        },
        {
          open: 'https://www.cultura.com/p/livre.html?utm_medium=affiliation&utm_source=Mirelbo&utm_campaign=Affinitaire&ae=0000',
        },
      ],
    ],
  ])(
    '%s; the event (addresses of 35 characters and more shortened) is recorded before the opening',
    async (_case, link, steps) => {
      // The spies must be in place before the call. Comparing the entire list also fails on a
      // second event or a second opening.
      const asked = journal();
      await expect(openGiftLink(link, '€25')).resolves.toBe(true);
      expect(asked).toEqual(steps);
    },
  );

  test('a short link is expanded first: the shop, the form and the event come from where it leads', async () => {
    const requests = shortLinksLeadTo('https://www.amazon.de/dp/B1?th=1');
    const asked = journal();
    await expect(openGiftLink('https://amzn.eu/d/abc', '€12.50')).resolves.toBe(true);
    // One request is enough: the target is taken from the redirect and is not fetched itself.
    expect(requests.map((request) => request.url)).toEqual(['https://amzn.eu/d/abc']);
    // The expanded address has 32 characters and is recorded whole; the tag brings the opened one
    // to 50, so that one is shortened.
    expect(asked).toEqual([
      {
        event: 'affiliate_link',
        parameters: {
          url_host: 'www.amazon.de',
          prefix: 'https://www.amazon.de/dp/B1?th=1',
          url_opened: 'https://www.amazon.de/dp/B1?th=1&ta ... zon.de/dp/B1?th=1&tag=mirelbodev-21',
          price: '€12.50',
        },
      },
      { open: 'https://www.amazon.de/dp/B1?th=1&tag=mirelbodev-21' },
    ]);
  });

  // The last column holds functions because the table is built while tests are collected; the
  // client has to be replaced inside the test that uses it.
  test.each([
    [
      'a short link that leads to no marketplace',
      'https://amzn.eu/d/abc',
      () => shortLinksLeadTo(null),
    ],
    [
      'a short link whose expansion fails',
      'https://amzn.eu/d/abc',
      () => {
        // The rejection becomes a null address in shopAddressOf, so it must not surface as a
        // rejection of openGiftLink.
        testServices().createHttpClient = () => ({
          send: () => Promise.reject(new Error('offline')),
        });
      },
    ],
  ])('%s is recorded without address and not opened', async (_case, link, arrange) => {
    arrange();
    const asked = journal();
    await expect(openGiftLink(link, '€25')).resolves.toBe(false);
    // Without an address there is no host, so the parameters stay empty instead of holding an
    // empty url. The event is still recorded, since recording comes before the check that stops
    // the opening.
    expect(asked).toEqual([{ event: 'non_affiliate_link', parameters: {} }]);
  });

  // Each address mentions https somewhere after its own scheme, so a check that searched the text
  // for it, instead of reading the scheme, would let it through.
  test.each([
    ['a script', 'javascript:alert(1)//https://shop.example/x'],
    ['an Android intent', 'intent://shop.example/x#Intent;scheme=https;end'],
    ['a file', 'file:///data/data/app/shared_prefs/https://shop.example'],
    ['a data address', 'data:text/html,<a href="https://shop.example/x">x</a>'],
    ['another application', 'otherapp://pay?to=https://shop.example/x'],
  ])('%s link is never handed to the launcher', async (_case, link) => {
    const { urlLauncher } = testServices();
    const opening = jest.spyOn(urlLauncher, 'openExternal');
    await expect(openGiftLink(link, '€25')).resolves.toBe(false);
    expect(opening).not.toHaveBeenCalled();
  });

  test('a short link that leads to an address of another scheme is not opened', async () => {
    // The host is a known shop's, so only the scheme of the expanded address can stop it: checking
    // the stored link alone would not be enough.
    shortLinksLeadTo('intent://www.amazon.fr/dp/B0#Intent;scheme=https;end');
    const opening = jest.spyOn(testServices().urlLauncher, 'openExternal');
    await expect(openGiftLink('https://amzn.eu/d/abc', '€25')).resolves.toBe(false);
    expect(opening).not.toHaveBeenCalled();
  });

  test('a link that no application takes, or whose opening fails, is not opened', async () => {
    const { urlLauncher } = testServices();
    urlLauncher.acceptsAddresses = false;
    await expect(openGiftLink('https://shop.example/casque', '€25')).resolves.toBe(false);
    // The first call covers a launcher that answers no, this one a launcher that rejects; both
    // must resolve to false.
    jest.spyOn(urlLauncher, 'openExternal').mockRejectedValue(new Error('no activity'));
    await expect(openGiftLink('https://shop.example/casque', '€25')).resolves.toBe(false);
    expect(urlLauncher.opened).toEqual([]);
  });

  test('a failed recording does not keep the link from opening', async () => {
    const { analytics, urlLauncher } = testServices();
    // The rejection has to be swallowed before the launcher is reached, or the whole call would
    // reject and nothing would open.
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('no analytics'));
    await expect(openGiftLink('https://shop.example/casque', '€25')).resolves.toBe(true);
    expect(urlLauncher.opened).toEqual(['https://shop.example/casque']);
  });
});
