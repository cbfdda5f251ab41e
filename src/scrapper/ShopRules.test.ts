import { ScrapWebsiteDto } from '../models/dto/ScrapWebsiteDto';
import { testServices } from '../platform/composition/createTestServices';
import { HttpTransportError } from '../platform/http/HttpTransportError';
import { NodeHttpClient } from '../platform/http/NodeHttpClient';
import { failureAfter } from '../platform/http/__fixtures__/loopbackServer';
import { RequestLimitError } from '../utils/LimitedRequest';
import { UndecodableBodyError } from '../utils/Charsets';
import { withShopPages } from './__fixtures__/withShopPages';
import { ScrapFailure } from './ScrapFailure';
import { ScrapperManager } from './ScrapperManager';
import { shopPageMaxBytes, shopPageTimeoutMs } from './ShopPageFetcher';

const shops = withShopPages();

const dto = (name: string, price: number, photoUrl: string) =>
  new ScrapWebsiteDto(name, price, photoUrl);

describe('rules that fetch the page', () => {
  test.each([
    [
      'https://www.idkids.com/oxybul/p/1',
      `<div class="product-name"><h1 class="item-title"> Circuit à billes </h1></div>
       <span class="product-price-item">29,99 €</span>
       <img alt="Circuit à billes - vue 1" src="https://cdn.example/1.jpg">
       <img alt="Logo" src="https://cdn.example/logo.png">
       <img alt="Circuit à billes - vue 2" src="https://cdn.example/2.jpg">`,
      dto('Circuit à billes', 29.99, 'https://cdn.example/2.jpg'),
    ],
    [
      // Without a name every image with an "alt" matches: the last one wins.
      'https://www.idkids.com/oxybul/p/2',
      `<img alt="" src="https://cdn.example/1.jpg"><img alt="x" src="https://cdn.example/3.jpg">
       <img src="https://cdn.example/4.jpg">`,
      dto('', 0, 'https://cdn.example/3.jpg'),
    ],
    [
      'https://www.decathlon.fr/p/velo',
      `<h1 class="vtmn-typo_title-4"> Vélo 500 </h1>
       <div class="product-summary svelte-1fkujlh"><div class="prc__financing">
         <span class="prc__active-price" data-price="349,99 €">349,99 €</span></div></div>
       <div class="product-image-navigation svelte-1pn7l5z"><img src="https://cdn.example/v.jpg"></div>`,
      dto('Vélo 500', 349.99, 'https://cdn.example/v.jpg'),
    ],
    [
      'https://www.decathlon.fr/p/sans-prix',
      `<h1 class="vtmn-typo_title-4">Tente</h1>
       <div class="product-summary svelte-1fkujlh"><div class="prc__financing">
         <span class="prc__active-price">89 €</span></div></div>`,
      dto('Tente', 0, ''),
    ],
    [
      // A relative picture is made absolute against the page's address.
      'https://www.cultura.com/p-livre.html',
      `<h1> Le Livre </h1><span class="price">15,20 €</span>
       <div class="one-pdp__img"><img src="/media/livre.jpg"></div>`,
      dto('Le Livre', 15.2, 'https://www.cultura.com/media/livre.jpg'),
    ],
    [
      // An image is chosen by the brand line or, failing it, by the product line.
      'https://www.zalando.fr/nike-air.html',
      `<title>Nike Air Max ZALANDO.FR</title>
       <span class="gr9aYh KxHAYs">Nike</span><span class="_6zR8Lt">Air Max</span>
       <span class="_4sa1cA">119,99 €</span>
       <img alt="Chaussure" src="https://cdn.example/1.jpg">
       <img alt="Air Max - vue" src="https://cdn.example/2.jpg">
       <img alt="Nike Air Max" src="https://cdn.example/3.jpg">`,
      dto('Nike Air Max', 119.99, 'https://cdn.example/2.jpg'),
    ],
    [
      // A reduced price wins over the final one.
      'https://www.nocibe.fr/parfum-p1',
      `<h1><span class="prdct__name"> Parfum </span><span class="prdct__subname"> Eau de toilette </span></h1>
       <span class="prdct__pce__last--final">80,00 €</span>
       <span class="prdct__bullets__item__price--reduced">64,00 €</span>
       <image-base class-img="other" src="https://cdn.example/logo.jpg"></image-base>
       <image-base class-img="prdct__gallery-slide-img" src=""></image-base>
       <image-base class-img="prdct__gallery-slide-img" src="https://cdn.example/p1.jpg"></image-base>`,
      dto('Parfum - Eau de toilette', 64, 'https://cdn.example/p1.jpg'),
    ],
    [
      'https://www.nocibe.fr/parfum-p2',
      `<span class="prdct__bullets--link prdct__bullets--link-pss">
         <span class="prdct__bullets__item__price--reduced-pss">55,00 €</span></span>
       <span class="prdct__pce__last--final">80,00 €</span>
       <image-base class-img="prdct__gallery-slide-img" src="https://cdn.example/p2.jpg"></image-base>`,
      dto(' - ', 55, 'https://cdn.example/p2.jpg'),
    ],
    [
      'https://fr.pandora.net/fr/p/bague.html',
      `<div class="product-spec&#105;fication"><h1 class="product-name"> Bague </h1></div>
       <div class="price">59 €</div>
       <div class="primary-images">
         <div class="carousel-main is-fullscreen"><div class="carousel-cell"><img src="https://cdn.example/full.jpg"></div></div>
         <div class="carousel-main"><div class="carousel-cell"><img src="https://cdn.example/main.jpg"></div></div>
       </div>`,
      dto('Bague', 59, 'https://cdn.example/main.jpg'),
    ],
    [
      'https://fr.shopping.rakuten.com/offer/buy/1',
      `<h1 class="detailHeadline"> Console </h1><span class="price">199,99 €</span>
       <div class="prdMainPhotoCtn"><img src=""><img src="https://cdn.example/r.jpg"></div>`,
      dto('Console', 199.99, 'https://cdn.example/r.jpg'),
    ],
    [
      'https://fr.shopping.rakuten.com/offer/buy/2',
      `<h1 class="detailHeadline">Manette</h1><span class="price">49 €</span>`,
      dto('Manette', 49, ''),
    ],
    [
      // The largest candidate of the last picture's last image.
      'https://www.boulanger.com/ref/1',
      `<h1 class="product__label">\n\tTV\t55"\n4K </h1><p class="price__amount">1 299,00 €</p>
       <picture><img src="https://cdn.example/logo.png"></picture>
       <picture><img src="https://cdn.example/s.jpg">
         <img src="https://cdn.example/tv.jpg" srcset="https://cdn.example/tv,400.jpg 400w, https://cdn.example/tv,1200.jpg 1200w, https://cdn.example/tv,800.jpg 800w">
       </picture>`,
      dto('TV55" 4K', 1299, 'https://cdn.example/tv,1200.jpg'),
    ],
  ])('%p', async (url, html, expected) => {
    shops.page(url, html);
    await expect(ScrapperManager.scrapWebsite(url)).resolves.toEqual(expected);
    expect(shops.requests).toEqual([url.slice('https://'.length)]);
  });

  test('a page in Latin-1 without a charset is read as Latin-1', async () => {
    const html = '<h1>Jou\xe9 en bois</h1><span class="price">9,99 EUR</span>';
    shops.answer('https://www.cultura.com/p-jouet.html', {
      headers: { 'content-type': 'text/html' },
      body: Uint8Array.from(html, (character) => character.charCodeAt(0)),
    });
    await expect(
      ScrapperManager.scrapWebsite('https://www.cultura.com/p-jouet.html'),
    ).resolves.toEqual(dto('Joué en bois', 9.99, ''));
  });

  test.each([403, 404, 500])('a shop answering %p gives the empty result', async (status) => {
    shops.page('https://www.boulanger.com/ref/2', '<h1 class="product__label">TV</h1>', { status });
    await expect(ScrapperManager.scrapWebsite('https://www.boulanger.com/ref/2')).resolves.toEqual(
      ScrapWebsiteDto.empty(),
    );
  });

  test.each([
    [
      'a Zalando page without title',
      'https://www.zalando.fr/p.html',
      '<h1>Nike</h1>',
      ScrapFailure,
    ],
    [
      'a Nocibé page without product picture',
      'https://www.nocibe.fr/p',
      '<image-base class-img="prdct__gallery-slide-img"></image-base>',
      ScrapFailure,
    ],
    [
      'a Rakuten picture box without picture',
      'https://fr.shopping.rakuten.com/offer/3',
      '<div class="prdMainPhotoCtn"><img src=""></div>',
      ScrapFailure,
    ],
    [
      'a Boulanger page without picture',
      'https://www.boulanger.com/ref/3',
      '<img src="https://cdn.example/a.jpg">',
      ScrapFailure,
    ],
    [
      'a Boulanger picture without image',
      'https://www.boulanger.com/ref/4',
      '<picture></picture>',
      ScrapFailure,
    ],
  ])('%s fails', async (_, url, html, failure) => {
    shops.page(url, html);
    await expect(ScrapperManager.scrapWebsite(url)).rejects.toBeInstanceOf(failure);
  });

  test.each([
    [
      'a body that is not valid in its charset',
      {
        headers: { 'content-type': 'text/html; charset=utf-8' },
        body: new Uint8Array([0x3c, 0xe9]),
      },
      UndecodableBodyError,
    ],
    [
      'a page over the size limit',
      { headers: { 'content-type': 'text/html' }, body: new Uint8Array(shopPageMaxBytes + 1) },
      RequestLimitError,
    ],
  ])('%s fails', async (_, answer, failure) => {
    shops.answer('https://www.decathlon.fr/p/1', answer);
    await expect(
      ScrapperManager.scrapDecathlon('https://www.decathlon.fr/p/1'),
    ).rejects.toBeInstanceOf(failure);
  });

  test('a page that is not answered within 15 s fails', async () => {
    shops.answer('https://www.cultura.com/p-lent.html', { silent: true });
    const failure = await failureAfter(
      () => ScrapperManager.scrapWebsite('https://www.cultura.com/p-lent.html'),
      () => shops.requests.length === 1,
      shopPageTimeoutMs,
    );
    expect(failure).toEqual(new RequestLimitError('timeout'));
  });

  test('a request that gets no answer fails', async () => {
    testServices().createHttpClient = () => new NodeHttpClient();
    await expect(ScrapperManager.scrapPandora('http://127.0.0.1:1/p.html')).rejects.toBeInstanceOf(
      HttpTransportError,
    );
    await expect(ScrapperManager.scrapPandora('ftp://fr.pandora.net/p')).rejects.toBeInstanceOf(
      ScrapFailure,
    );
  });
});

describe('rules that read the web view document', () => {
  test.each([
    [
      // A relative picture is made absolute against the page's address.
      'https://www.joueclub.fr/p/lego.html',
      `<div class="product-details"><h1 class="c-product-header__title"> Lego </h1>
         <span class="c-product-price__price-value">49,99 €</span></div>
       <div class="media-visuals-format-detail-detailThumbnail"><div class="media-visuals-main">
         <img class="media-visuals-main-img" src="/img/lego.jpg"></div></div>`,
      dto('Lego', 49.99, 'https://www.joueclub.fr/img/lego.jpg'),
    ],
    [
      // A picture address that is not http(s) is dropped.
      'https://www.joueclub.fr/p/puzzle.html',
      `<h1 class="c-product-header__title">Hors du bloc</h1>
       <div class="media-visuals-format-detail-detailThumbnail"><div class="media-visuals-main">
         <img class="media-visuals-main-img" src="data:image/png;base64,AAAA"></div></div>`,
      dto('', 0, ''),
    ],
    [
      'https://www.fnac.com/a1/livre',
      `<title> Livre &amp; CD - Fnac </title>
       <body><img alt="Couverture" src="https://cdn.example/c.jpg" class="a">
         <img alt="Livre &amp; CD" src="https://cdn.example/l.jpg">
         <span class="f-faPriceBox__price">19,99&nbsp;€</span></body>`,
      dto('Livre & CD - Fnac', 19.99, 'https://cdn.example/l.jpg'),
    ],
    [
      // The name is the title as it is written, blanks and line breaks included.
      'https://www.maisonsdumonde.com/FR/fr/p/table.htm',
      `<title>\n Table en bois \n</title><span class="ds-body-l"> 299 € </span>
       <img class="object-contain" src="https://cdn.example/t.jpg">`,
      dto('\n Table en bois \n', 299, 'https://cdn.example/t.jpg'),
    ],
    [
      'https://www.maisonsdumonde.com/FR/fr/p/chaise.htm',
      '<title>Chaise</title>',
      dto('Chaise', 0, ''),
    ],
    [
      'https://www.vertbaudet.fr/robe.htm',
      `<title>Robe fille - Vertbaudet</title><span class="public-price"> 25,99 € </span>
       <img alt="Robe fille rayée" src="https://cdn.example/r.jpg">`,
      dto('Robe fille', 25.99, 'https://cdn.example/r.jpg'),
    ],
  ])('%p', async (url, html, expected) => {
    await expect(ScrapperManager.scrapWebsiteHtml(url, html)).resolves.toEqual(expected);
  });

  test.each([
    'https://www.maisonsdumonde.com/FR/fr/p/table.htm',
    'https://www.vertbaudet.fr/robe.htm',
  ])('a page of %p without title fails', async (url) => {
    await expect(
      ScrapperManager.scrapWebsiteHtml(url, '<img class="object-contain" src="https://c/t.jpg">'),
    ).rejects.toBeInstanceOf(ScrapFailure);
  });

  test.each([
    'https://www.amazon.fr/dp/B0',
    'https://www.joueclub.fr/p/lego.html',
    'https://www.fnac.com/a1/livre',
    'https://www.maisonsdumonde.com/FR/fr/p/table.htm',
    'https://www.vertbaudet.fr/robe.htm',
    'https://shop.example/p/1',
  ])('%p without a page gives the empty result', async (url) => {
    await expect(ScrapperManager.scrapWebsite(url, null)).resolves.toEqual(ScrapWebsiteDto.empty());
    expect(shops.requests).toEqual([]);
  });
});
