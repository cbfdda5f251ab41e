/*
 * Turns a shop's product page into a `ScrapWebsiteDto` of name, price and picture address, with
 * one reading function per shop. Methods that take an address go through `readFetchedPage`, which
 * downloads the page, hands its document to the shop's callback and then completes the picture
 * address. Methods that take a document go through `readDocument`, which only guards against a
 * missing one. Prices pass through `priceOf` on both paths. A missing piece often ends as an empty
 * text, but some rules throw `ScrapFailure` for a missing title or picture, which rejects the
 * promise. No state is kept between calls.
 */
import { ScrapWebsiteDto } from '../models/dto/ScrapWebsiteDto';
import { shopSettings } from '../config/ShopDeploymentSettings';
import { Html, type HtmlDocument } from './Html';
import { PictureAddress } from './PictureAddress';
import { ReadingSteps } from './ReadingSteps';
import { ScrapFailure } from './ScrapFailure';
import { ShopPageFetcher } from './ShopPageFetcher';

/** The price of a price text, by `cleanPrice`. */
const priceOf = (text: string | null | undefined) => Number(ReadingSteps.cleanPrice(text));

/**
 * An element that is not found gives the empty string, so the reading goes on with an empty name;
 * `requiredTitle` is the strict counterpart.
 */
const trimmedText = (document: HtmlDocument, selector: string) =>
  Html.textOf(document, selector)?.trim() ?? '';

const srcOf = (document: HtmlDocument, selector: string) =>
  Html.attribute(Html.selectFirst(document, selector), 'src') ?? '';

/** The text of the page's first `title` element; the reading fails without one. */
function requiredTitle(document: HtmlDocument): string {
  const title = Html.selectFirst(document, 'title');
  if (title === null) throw new ScrapFailure('no title');
  return Html.text(title);
}

/**
 * Fetches the product page of the link and reads it; the empty result when the shop answers with
 * another status than 200. The picture address is made absolute against the page's address.
 */
async function readFetchedPage(
  url: string,
  read: (document: HtmlDocument) => ScrapWebsiteDto,
): Promise<ScrapWebsiteDto> {
  const page = await ShopPageFetcher.fetch(url);
  if (page === null) return ScrapWebsiteDto.empty();
  const result = read(page.document);
  // Done after `read`, so a rule can return the `src` just as the page writes it. The base is the
  // address the fetcher reports, not the `url` asked for.
  result.photoUrl = PictureAddress.resolve(result.photoUrl, page.address);
  return result;
}

/** Reads the web view's document; the empty result without one. */
async function readDocument(
  document: HtmlDocument | null | undefined,
  read: (document: HtmlDocument) => ScrapWebsiteDto,
): Promise<ScrapWebsiteDto> {
  // Being `async`, this turns a `ScrapFailure` thrown by `read` into a rejected promise instead of
  // a throw at the caller. The picture address stays as read, since no page address is known here.
  return document ? read(document) : ScrapWebsiteDto.empty();
}

/**
 * The reading rules of the shops that have one of their own: selectors fitted to each shop's
 * product pages. Eight fetch the page themselves; four read the document of the web view.
 */
export const ShopRules = {
  /** Oxybul. */
  scrapIdKids(url: string): Promise<ScrapWebsiteDto> {
    return readFetchedPage(url, (document) => {
      const name = trimmedText(document, '.product-name .item-title');
      let picture = '';
      // The loop has no break, so the last image whose `alt` contains the name wins: with "Puzzle"
      // on a.jpg and then "Puzzle, back" on b.jpg, the picture is b.jpg.
      for (const image of Html.select(document, 'img')) {
        const alt = Html.attribute(image, 'alt');
        if (alt !== undefined && alt.includes(name)) picture = Html.attribute(image, 'src') ?? '';
      }
      const price = priceOf(Html.textOf(document, '.product-price-item') ?? '');
      return new ScrapWebsiteDto(name, price, picture);
    });
  },

  scrapJoueClub(document: HtmlDocument | null | undefined): Promise<ScrapWebsiteDto> {
    return readDocument(
      document,
      (page) =>
        new ScrapWebsiteDto(
          trimmedText(page, '.product-details .c-product-header__title'),
          priceOf(Html.textOf(page, '.product-details .c-product-price__price-value') ?? ''),
          srcOf(
            page,
            '.media-visuals-format-detail-detailThumbnail .media-visuals-main .media-visuals-main-img',
          ),
        ),
    );
  },

  scrapDecathlon(url: string): Promise<ScrapWebsiteDto> {
    return readFetchedPage(url, (document) => {
      // The price comes from the `data-price` attribute, not from the text shown. The `svelte-…`
      // classes here and in the picture selector are generated by the shop's build, so both
      // selectors hold only as long as those classes stay the same.
      const priceElement = Html.selectFirst(
        document,
        '.product-summary.svelte-1fkujlh .prc__financing .prc__active-price',
      );
      return new ScrapWebsiteDto(
        trimmedText(document, '.vtmn-typo_title-4'),
        priceOf(Html.attribute(priceElement, 'data-price')),
        srcOf(document, '.product-image-navigation.svelte-1pn7l5z img'),
      );
    });
  },

  scrapFnac(document: HtmlDocument | null | undefined): Promise<ScrapWebsiteDto> {
    return readDocument(document, (page) => {
      const name = ReadingSteps.readTitle(page);
      // Walks from the document to `html` and then to its direct child `body`, so the price is
      // looked up below the body only; without a body the price text is undefined.
      const root = Html.elementChildren(page).find((element) => element.name === 'html');
      const body = root && Html.elementChildren(root).find((element) => element.name === 'body');
      const price = body ? Html.textOf(body, '.f-faPriceBox__price') : undefined;
      return new ScrapWebsiteDto(
        name,
        priceOf(price),
        ReadingSteps.getImageFromDocument(page, name),
      );
    });
  },

  scrapCultura(url: string): Promise<ScrapWebsiteDto> {
    return readFetchedPage(
      url,
      (document) =>
        new ScrapWebsiteDto(
          trimmedText(document, 'h1'),
          priceOf(Html.textOf(document, '.price') ?? ''),
          srcOf(document, '.one-pdp__img img'),
        ),
    );
  },

  scrapZalando(url: string): Promise<ScrapWebsiteDto> {
    return readFetchedPage(url, (document) => {
      const name = requiredTitle(document).replaceAll(shopSettings.zalandoTitleSuffix, '').trim();
      const brandLine = Html.textOf(document, '.gr9aYh.KxHAYs');
      const productLine = Html.textOf(document, '._6zR8Lt');
      // Takes the first image in page order whose `alt` contains either line. The `!!` checks
      // matter because every string includes the empty string: an empty line would otherwise match
      // the first image that has an `alt`.
      const chosen = Html.select(document, 'img').find((image) => {
        const alt = Html.attribute(image, 'alt');
        if (alt === undefined) return false;
        return (
          (!!brandLine && alt.includes(brandLine)) || (!!productLine && alt.includes(productLine))
        );
      });
      return new ScrapWebsiteDto(
        name,
        priceOf(Html.textOf(document, '._4sa1cA') ?? ''),
        chosen === undefined ? '' : (Html.attribute(chosen, 'src') ?? ''),
      );
    });
  },

  scrapNocibe(url: string): Promise<ScrapWebsiteDto> {
    return readFetchedPage(url, (document) => {
      const name = `${trimmedText(document, '.prdct__name')} - ${trimmedText(document, '.prdct__subname')}`;
      // The price candidates go from the most specific to the plainest: the reduced price, the
      // reduced price inside the link, the final price, then the ordinary one. Only an absent
      // element moves the search on; an element with an empty text ends it.
      let price = Html.textOf(document, '.prdct__bullets__item__price--reduced');
      if (price === undefined) {
        const link = Html.selectFirst(
          document,
          'span.prdct__bullets--link.prdct__bullets--link-pss',
        );
        const reduced = link && Html.selectFirst(link, '.prdct__bullets__item__price--reduced-pss');
        price = reduced
          ? Html.text(reduced)
          : (Html.textOf(document, '.prdct__pce__last--final') ??
            Html.textOf(document, '.prdct__bullets__item__price'));
      }
      // An `image-base` without a `src`, or with an empty one, is passed over, which is what makes
      // the `!` on the attribute below hold.
      const picture = Html.select(document, 'image-base').find(
        (element) =>
          Html.attribute(element, 'class-img') === 'prdct__gallery-slide-img' &&
          !!Html.attribute(element, 'src'),
      );
      if (picture === undefined) throw new ScrapFailure('no product picture');
      return new ScrapWebsiteDto(name, priceOf(price), Html.attribute(picture, 'src')!);
    });
  },

  scrapPandora(url: string): Promise<ScrapWebsiteDto> {
    return readFetchedPage(
      url,
      (document) =>
        new ScrapWebsiteDto(
          // `\69 ` is the CSS escape of the letter i: the selector names the shop's own class.
          trimmedText(document, '.product-spec\\69 fication .product-name'),
          priceOf(Html.textOf(document, 'div.price')),
          srcOf(document, '.primary-images .carousel-main:not(.is-fullscreen) .carousel-cell img'),
        ),
    );
  },

  scrapRakuten(url: string): Promise<ScrapWebsiteDto> {
    return readFetchedPage(url, (document) => {
      let picture = '';
      const container = Html.selectFirst(document, '.prdMainPhotoCtn');
      // Without the photo container the picture stays empty and the reading goes on; a container
      // holding no image with a `src` fails the whole reading.
      if (container !== null) {
        const image = Html.select(container, 'img').find((img) => !!Html.attribute(img, 'src'));
        if (image === undefined) throw new ScrapFailure('no product picture');
        picture = Html.attribute(image, 'src')!;
      }
      return new ScrapWebsiteDto(
        trimmedText(document, '.detailHeadline'),
        priceOf(Html.textOf(document, '.price')),
        picture,
      );
    });
  },

  scrapBoulanger(url: string): Promise<ScrapWebsiteDto> {
    return readFetchedPage(url, (document) => {
      // Trimming comes first, so line breaks at the ends vanish while inner ones become spaces:
      // "\n\tTV\n\tOLED\n" is trimmed to "TV\n\tOLED" and ends as "TV OLED".
      const name = (Html.textOf(document, '.product__label') ?? '')
        .trim()
        .replaceAll('\t', '')
        .replaceAll('\n', ' ');
      const pictures = Html.select(document, 'picture');
      // With no `picture` element the index is -1, which reads as undefined; the image list is
      // then empty too, and the check below throws.
      const lastPicture = pictures[pictures.length - 1];
      const images = lastPicture ? Html.select(lastPicture, 'img') : [];
      const image = images[images.length - 1];
      if (image === undefined) throw new ScrapFailure('no product picture');
      const srcset = Html.attribute(image, 'srcset');
      // A `srcset` takes precedence whenever the attribute exists; `src` is read only when it does
      // not.
      return new ScrapWebsiteDto(
        name,
        priceOf(Html.textOf(document, '.price__amount')),
        srcset !== undefined
          ? PictureAddress.largestOfSrcset(srcset)
          : (Html.attribute(image, 'src') ?? ''),
      );
    });
  },

  scrapMaisonDuMonde(document: HtmlDocument | null | undefined): Promise<ScrapWebsiteDto> {
    // The title is kept whole and untrimmed here. The "0.0" stands in for the price text only when
    // the price element is absent, not when its text is empty.
    return readDocument(
      document,
      (page) =>
        new ScrapWebsiteDto(
          requiredTitle(page),
          priceOf(Html.textOf(page, '.ds-body-l')?.trim() ?? '0.0'),
          srcOf(page, '.object-contain'),
        ),
    );
  },

  scrapVertBaudet(document: HtmlDocument | null | undefined): Promise<ScrapWebsiteDto> {
    return readDocument(document, (page) => {
      // The suffix is removed before the name is used to look for the picture: "Pyjama -
      // Vertbaudet" becomes "Pyjama", a name that an `alt` such as "Pyjama étoiles" contains.
      const name = requiredTitle(page).replaceAll(shopSettings.vertBaudetTitleSuffix, '').trim();
      return new ScrapWebsiteDto(
        name,
        priceOf(Html.textOf(page, '.public-price')?.trim() ?? '0.0'),
        ReadingSteps.getImageFromDocument(page, name),
      );
    });
  },
};
