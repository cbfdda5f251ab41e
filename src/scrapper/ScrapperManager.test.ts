import { ScrapWebsiteDto } from '../models/dto/ScrapWebsiteDto';
import { RedirectWithoutLocationError } from '../utils/UriUtils';
import { treeShapePages } from './__fixtures__/treeShapePages';
import { withShopPages } from './__fixtures__/withShopPages';
import { Html } from './Html';
import { ScrapFailure } from './ScrapFailure';
import { ScrapperManager } from './ScrapperManager';

const shops = withShopPages();

describe('cleanPrice', () => {
  test.each([
    ['1 299,99 €', '1299.99'],
    ['12,50 € TTC', '12.5'],
    ['$25', '25.0'],
    ['  19,90&nbsp;€ HT ', '19.9'],
    ['R$ 49,90', '49.9'],
    ['£12.99', '12.99'],
    ['1e3', '1000.0'],
    [null, '0.0'],
    [undefined, '0.0'],
    ['USD 12', '0.0'],
    ['Gratuit', '0.0'],
    ['12,99 €12,99 €', '0.0'],
    // Thousands separators of either convention.
    ['1.299,00 €', '1299.0'],
    ['$7,499.00', '7499.0'],
    ['£1,299.99', '1299.99'],
    ['1.299.000 €', '1299000.0'],
    ['$1,299,000', '1299000.0'],
    // A single group without decimals stays a decimal number.
    ['1,299 €', '1.299'],
    ['1.299', '1.299'],
  ])('%p is %p', (text, cleaned) => {
    expect(ScrapperManager.cleanPrice(text)).toBe(cleaned);
  });
});

describe('picture choice', () => {
  const document = Html.parse(`
    <img src="https://cdn.example/pixel.gif" alt="tracking" width="1" height="1" class="t">
    <img src="https://cdn.example/logo.svg" alt="Lampe" class="l" id="l">
    <img src="https://cdn.example/desk.jpg" alt="Lampe de bureau" class="main">
    <img src="https://cdn.example/other.jpg" alt="Autre">
    <img src="/relative.jpg" alt="Lampe relative">
    <img src="https://cdn.example/no-alt.jpg">`);

  test.each([
    // The longest word of the name, found in an "alt" (case-sensitive).
    ['Lampe de bureau LED 40W', 'https://cdn.example/desk.jpg'],
    // No name: the image with most attributes, a 1-pixel one included.
    ['', 'https://cdn.example/pixel.gif'],
    // No match: the candidate with the fewest attributes.
    ['Table basse', 'https://cdn.example/other.jpg'],
    ['BUREAU', 'https://cdn.example/other.jpg'],
  ])('for %p: %p', (name, picture) => {
    expect(ScrapperManager.getImageFromDocument(document, name)).toBe(picture);
  });

  test('without any usable image: the empty text', () => {
    const page = Html.parse('<img src="/a.jpg" alt="Lampe"><img src="https://c/b.svg" alt="b">');
    expect(ScrapperManager.getImageFromDocument(page, 'Lampe')).toBe('');
  });
});

describe('genericScrap', () => {
  test.each([
    [
      // A script and a sentence carry currency marks before the price: they are passed over.
      `<html><head><title>\n Lampe &amp; Co&nbsp;&#8211; Boutique </title>
         <script>var currency = "$"; var price = "$" + amount;</script></head>
       <body><p>Livraison offerte dès 50 €</p>
         <div class="product"><div><span class="price">1 249,00&nbsp;€</span></div></div>
         <span>Ancien prix : 1 499,00 €</span>
         <img alt="Lampe" src="https://cdn.example/lampe.jpg"></body></html>`,
      new ScrapWebsiteDto('Lampe & Co\u00a0– Boutique', 1249, 'https://cdn.example/lampe.jpg'),
    ],
    ['<title>Sans prix</title><p>Prix sur demande</p>', new ScrapWebsiteDto('Sans prix', 0, '')],
    ['<p>Rien</p>', new ScrapWebsiteDto('', 0, '')],
  ])('page %#', async (html, expected) => {
    await expect(ScrapperManager.genericScrap(Html.parse(html))).resolves.toEqual(expected);
  });
});

describe('scrapAmazonGeneric', () => {
  const image = '<img alt="Lampe de bureau LED" src="https://m.media-amazon.example/l.jpg">';

  test.each([
    [
      `<title>Lampe de bureau : Amazon.fr: Cuisine et Maison</title>
       <span class="a-price"><span class="a-offscreen">24,99 €</span></span>${image}`,
      new ScrapWebsiteDto('Lampe de bureau', 24.99, 'https://m.media-amazon.example/l.jpg'),
    ],
    [
      // A title that begins with the marker keeps its full text.
      `<title>Amazon.fr : Lampe</title><span class="a-price">12,00 €</span>`,
      new ScrapWebsiteDto('Amazon.fr : Lampe', 12, ''),
    ],
    [
      // Prices of zero, and prices written twice, give way to the first offscreen price.
      `<title>Lampe : Amazon.de</title>
       <span class="a-price">0,00 €</span><span class="a-price">19,99 €19,99 €</span>
       <span class="a-offscreen">0,00 €</span><span class="a-offscreen">19,99 €</span>`,
      new ScrapWebsiteDto('Lampe', 19.99, ''),
    ],
    ['<title>Lampe : Amazon.com</title>', new ScrapWebsiteDto('Lampe', 0, '')],
  ])('page %#', async (html, expected) => {
    await expect(ScrapperManager.scrapAmazonGeneric(Html.parse(html))).resolves.toEqual(expected);
  });
});

describe('scrapWebsite', () => {
  const amazonPage = '<title>Lampe : Amazon.fr</title><span class="a-price">24,99 €</span>';

  test('a short link is expanded first and read by the rule of the marketplace', async () => {
    shops.answer('https://amzn.eu/d/abc', {
      status: 301,
      headers: { location: 'https://www.amazon.fr/dp/B0?ref=share' },
    });
    await expect(
      ScrapperManager.scrapWebsiteHtml('https://amzn.eu/d/abc', amazonPage),
    ).resolves.toEqual(new ScrapWebsiteDto('Lampe', 24.99, ''));
    expect(shops.requests).toEqual(['amzn.eu/d/abc']);
  });

  test.each([
    ['a short link that ends on a page', { status: 200 }, ScrapFailure],
    ['a short link that fails', { status: 302 }, RedirectWithoutLocationError],
  ])('%s makes the reading fail', async (_, answer, failure) => {
    shops.answer('https://a.co/d/xyz', answer);
    await expect(
      ScrapperManager.scrapWebsiteHtml('https://a.co/d/xyz', amazonPage),
    ).rejects.toBeInstanceOf(failure);
  });

  test('a link that is no address makes the reading fail', async () => {
    await expect(
      ScrapperManager.scrapWebsite('https://exa mple.com/', null),
    ).rejects.toBeInstanceOf(ScrapFailure);
  });

  test.each([
    ['https://www.amazon.com.br/dp/B0', new ScrapWebsiteDto('Lampe', 24.99, '')],
    ['https://shop.example/p/1', new ScrapWebsiteDto('Lampe : Amazon.fr', 24.99, '')],
  ])('%p is read with the rule of its shop', async (url, expected) => {
    await expect(ScrapperManager.scrapWebsiteHtml(url, amazonPage)).resolves.toEqual(expected);
  });
});

describe('pages whose tree the parser shapes as a browser does', () => {
  test.each(treeShapePages.map((page) => [page.shows, page] as const))(
    '%s',
    async (_, { url, html, expected }) => {
      await expect(ScrapperManager.scrapWebsiteHtml(url, html)).resolves.toEqual(expected);
    },
  );
});
