/*
 * Exercises `ProductReading` without a real web view: a fake controller records what the page is
 * asked, and the tests post page text by hand through `_extractDataJSChannel`. A reading is
 * started, driven by these two inputs and judged by its `outcome`, which is `read`, `failed` or
 * `abandoned`. The fixture's shop pages stand in for the network, and a spy on the scraper counts
 * how often HTML is really parsed.
 */
import { shopPageText } from '../../fake-server/shopPages';
import { ScrapWebsiteDto } from '../models/dto/ScrapWebsiteDto';
import type { WebPageController } from '../platform/webView/EmbeddedWebView';
import { withShopPages } from '../scrapper/__fixtures__/withShopPages';
import { ScrapperManager } from '../scrapper/ScrapperManager';
import {
  maxPostedPageLength,
  pageTextExpression,
  postPageScript,
  ProductReading,
} from './ProductReading';

/**
 * Holds the pages that a direct fetch may receive and records the addresses requested.
 */
const shops = withShopPages();
const lampPage = shopPageText('lampe.html', 'https://boutique.example') ?? '';
/**
 * The values expected from parsing `lampPage`; the picture's address is a complete one on the
 * shop's own host.
 */
const lamp = new ScrapWebsiteDto(
  'Lampe de chevet en lin',
  45.9,
  'https://boutique.example/shop/lampe-picture',
);
const lampLink = 'https://boutique.example/p/lampe';

/** The web view's controller: evaluations answer `text` (or fail); scripts are recorded. */
function page({ text = 'Lampe de chevet en lin' as string | null, fails = false } = {}) {
  // `asked` and `runs` are kept apart because the text is requested through `evaluate`, which
  // answers, while the HTML is requested through `run`, whose answer comes back over the channel.
  const asked: string[] = [];
  const runs: string[] = [];
  const controller: WebPageController = {
    evaluate: async (expression) => {
      asked.push(expression);
      if (fails) throw new Error('The page went away');
      return text;
    },
    run: (script) => runs.push(script),
  };
  return { controller, asked, runs };
}

let readings: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement implementation, so the real scraper still runs and the results
  // remain genuine.
  readings = jest.spyOn(ScrapperManager, 'scrapWebsiteHtml');
});
afterEach(() => readings.mockRestore());

describe('a page read from the web view', () => {
  test('a finished page is asked for its text, then for its HTML, which is read', async () => {
    const reading = new ProductReading(lampLink).start();
    const { controller, asked, runs } = page();
    await reading.onPageFinished(controller);
    // Only the text has been evaluated so far; the posting script follows because that text was
    // not null.
    expect(asked).toEqual([pageTextExpression]);
    expect(runs).toEqual([postPageScript]);
    reading._extractDataJSChannel(lampPage);
    await expect(reading.outcome).resolves.toEqual({ kind: 'read', result: lamp });
  });

  test('a page that finishes loading twice and is posted twice is read once', async () => {
    const reading = new ProductReading(lampLink).start();
    const { controller, runs } = page();
    await reading.onPageFinished(controller);
    await reading.onPageFinished(controller);
    // Both finished loads ask for the HTML; it is the second posted page that gets dropped, not
    // the second request.
    expect(runs).toHaveLength(2);
    reading._extractDataJSChannel(lampPage);
    reading._extractDataJSChannel('<head><title>Autre page</title></head>');
    await expect(reading.outcome).resolves.toEqual({ kind: 'read', result: lamp });
    expect(readings).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an evaluation that fails', { fails: true }],
    ['a page without text', { text: null }],
  ])('%s fails the reading, and a page posted next is ignored', async (_case, answer) => {
    const reading = new ProductReading(lampLink).start();
    const view = page(answer);
    await reading.onPageFinished(view.controller);
    // Without a usable text the page is never asked to post its HTML.
    expect(view.runs).toEqual([]);
    reading._extractDataJSChannel(lampPage);
    await expect(reading.outcome).resolves.toEqual({ kind: 'failed' });
    expect(reading.scrapingDone).toBe(true);
  });

  test('a page posted beyond the size limit is not read', async () => {
    const reading = new ProductReading(lampLink).start();
    // The title alone is 20 characters, so with the padding the page is 20 over the limit although
    // its start would be readable.
    reading._extractDataJSChannel(`<title>Lampe</title>${' '.repeat(maxPostedPageLength)}`);
    await expect(reading.outcome).resolves.toEqual({ kind: 'failed' });
    expect(readings).not.toHaveBeenCalled();
  });

  test('a page posted after the time limit is ignored', async () => {
    // The second argument is the time limit in milliseconds, cut to 20 so that the test can wait
    // for it to pass.
    const reading = new ProductReading(lampLink, 20).start();
    await expect(reading.outcome).resolves.toEqual({ kind: 'failed' });
    await reading.onPageFinished(page().controller);
    reading._extractDataJSChannel(lampPage);
    expect(readings).not.toHaveBeenCalled();
    expect(reading.isWaiting).toBe(false);
  });
});

describe('a shop whose rule fetches its page', () => {
  const bikeLink = 'https://www.decathlon.fr/shop/decathlon-velo.html';

  test('is read at once by its rule, whatever the web view does', async () => {
    // Registered before `start()`, since the shop's rule fetches the page as soon as the reading
    // starts.
    shops.page(bikeLink, shopPageText('decathlon-velo.html', 'https://www.decathlon.fr') ?? '');
    const reading = new ProductReading(bikeLink).start();
    const view = page();
    await reading.onPageFinished(view.controller);
    // The lamp page is posted to show that the web view's content does not replace the result of
    // the rule.
    reading._extractDataJSChannel(lampPage);
    await expect(reading.outcome).resolves.toEqual({
      kind: 'read',
      result: new ScrapWebsiteDto(
        'Vélo de ville 500',
        349.99,
        'https://www.decathlon.fr/shop/velo-picture',
      ),
    });
    // The web view was never questioned, and the single request below is the rule's own.
    expect(view.asked).toEqual([]);
    expect(shops.requests).toEqual(['www.decathlon.fr/shop/decathlon-velo.html']);
  });

  // No page is registered for this link. The outcome is still `read`, with an empty name, a price
  // of 0 and no picture, so callers must not take `read` to mean that something was found.
  test('that answers 404 gives the empty result, which is no failure', async () => {
    const reading = new ProductReading('https://www.decathlon.fr/p/gone').start();
    await expect(reading.outcome).resolves.toEqual({
      kind: 'read',
      result: new ScrapWebsiteDto('', 0, ''),
    });
  });
});

test.each(['javascript:alert(1)//http://shop.example', 'file:///etc/hosts', 'pas un lien', ''])(
  'a link that is no web address (%p) fails at once, and nothing is loaded',
  async (link) => {
    const reading = new ProductReading(link).start();
    await expect(reading.outcome).resolves.toEqual({ kind: 'failed' });
    expect(shops.requests).toEqual([]);
  },
);

test('a reading abandoned by its screen ends without an outcome to show', async () => {
  const reading = new ProductReading(lampLink).start();
  // Abandoning settles the outcome at once; the page posted afterwards can no longer turn it into
  // `read`.
  reading.abandon();
  reading._extractDataJSChannel(lampPage);
  await expect(reading.outcome).resolves.toEqual({ kind: 'abandoned' });
});
