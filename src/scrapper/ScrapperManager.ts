import { ScrapWebsiteDto } from '../models/dto/ScrapWebsiteDto';
import { AffiliateHost } from '../utils/AffiliateHost';
import { Uri } from '../utils/Uri';
import { UriUtils } from '../utils/UriUtils';
import { GeneralRules } from './GeneralRules';
import { Html, type HtmlDocument } from './Html';
import { PictureAddress } from './PictureAddress';
import { ReadingSteps } from './ReadingSteps';
import { ScrapFailure } from './ScrapFailure';
import { ShopRules } from './ShopRules';

type DocumentRule = (document: HtmlDocument | null | undefined) => Promise<ScrapWebsiteDto>;
type FetchingRule = (url: string) => Promise<ScrapWebsiteDto>;

/**
 * The shop-page reader: turns a product page into the product's name, price and picture address
 * with the reading rule of the link's shop. Some rules read the page that the gift entry page's
 * web view loaded (handed over as a document, or as its HTML through `scrapWebsiteHtml`); others
 * fetch the page themselves. A reading fails (the promise rejects) on a link that is no address, a
 * short link that does not expand, and wherever the shop's rule fails; the caller shows its error.
 */
export class ScrapperManager {
  private constructor() {}

  /**
   * Reads the product page of the link with its shop's rule. `document` is the page as the web
   * view loaded it, for the rules that read it. The picture address comes back absolute and http(s).
   */
  static async scrapWebsite(url: string, document?: HtmlDocument | null): Promise<ScrapWebsiteDto> {
    let address = Uri.tryParse(url);
    if (address === null) throw new ScrapFailure('not an address');
    if (UriUtils.isShortLink(address)) {
      const expanded = await UriUtils.getLongUrl(url);
      if (expanded === null) throw new ScrapFailure('short link not expanded');
      address = Uri.tryParse(expanded) ?? address;
    }
    const shop = UriUtils.getAffiliateHost(address);
    const fetching = fetchingRules.get(shop);
    const result = fetching
      ? await fetching(url)
      : await (documentRules.get(shop) ?? GeneralRules.genericScrap)(document);
    result.photoUrl = PictureAddress.resolve(result.photoUrl, address);
    return result;
  }

  /**
   * `scrapWebsite` with the page's HTML as the web view posted it (null: no page), parsed in
   * slices.
   */
  static async scrapWebsiteHtml(url: string, html: string | null): Promise<ScrapWebsiteDto> {
    const document = html === null ? null : await Html.parseInSlices(html);
    return ScrapperManager.scrapWebsite(url, document);
  }

  static genericScrap = GeneralRules.genericScrap;
  static scrapAmazonGeneric = GeneralRules.scrapAmazonGeneric;

  static cleanPrice = ReadingSteps.cleanPrice;
  static findPriceForChild = ReadingSteps.findPriceForChild;
  static getImageFromDocument = ReadingSteps.getImageFromDocument;

  static scrapIdKids = ShopRules.scrapIdKids;
  static scrapJoueClub = ShopRules.scrapJoueClub;
  static scrapDecathlon = ShopRules.scrapDecathlon;
  static scrapFnac = ShopRules.scrapFnac;
  static scrapCultura = ShopRules.scrapCultura;
  static scrapZalando = ShopRules.scrapZalando;
  static scrapNocibe = ShopRules.scrapNocibe;
  static scrapPandora = ShopRules.scrapPandora;
  static scrapRakuten = ShopRules.scrapRakuten;
  static scrapBoulanger = ShopRules.scrapBoulanger;
  static scrapMaisonDuMonde = ShopRules.scrapMaisonDuMonde;
  static scrapVertBaudet = ShopRules.scrapVertBaudet;
}

/** The shops whose rule fetches the page from the link as given (never the expanded one). */
const fetchingRules = new Map<AffiliateHost, FetchingRule>([
  [AffiliateHost.OXYBUL, ShopRules.scrapIdKids],
  [AffiliateHost.DECATHLON, ShopRules.scrapDecathlon],
  [AffiliateHost.CULTURA, ShopRules.scrapCultura],
  [AffiliateHost.ZALANDO_FR, ShopRules.scrapZalando],
  [AffiliateHost.NOCIBE, ShopRules.scrapNocibe],
  [AffiliateHost.PANDORA, ShopRules.scrapPandora],
  [AffiliateHost.RAKUTEN, ShopRules.scrapRakuten],
  [AffiliateHost.BOULANGER, ShopRules.scrapBoulanger],
]);

const amazonMarketplaces = [
  AffiliateHost.AMAZON_US,
  AffiliateHost.AMAZON_FR,
  AffiliateHost.AMAZON_IT,
  AffiliateHost.AMAZON_DE,
  AffiliateHost.AMAZON_ES,
  AffiliateHost.AMAZON_BE,
  AffiliateHost.AMAZON_UK,
  AffiliateHost.AMAZON_NL,
  AffiliateHost.AMAZON_MEXICO,
  AffiliateHost.AMAZON_CANADA,
  AffiliateHost.AMAZON_BRAZIL,
  AffiliateHost.AMAZON_AUSTRALIA,
  AffiliateHost.OTHER_AMAZON,
];

/** The shops whose rule reads the web view's document; any other site gets `genericScrap`. */
const documentRules = new Map<AffiliateHost, DocumentRule>([
  ...amazonMarketplaces.map((shop): [AffiliateHost, DocumentRule] => [
    shop,
    GeneralRules.scrapAmazonGeneric,
  ]),
  [AffiliateHost.JOUECLUB, ShopRules.scrapJoueClub],
  [AffiliateHost.FNAC_FR, ShopRules.scrapFnac],
  [AffiliateHost.MAISON_DU_MONDE, ShopRules.scrapMaisonDuMonde],
  [AffiliateHost.VERT_BAUDET, ShopRules.scrapVertBaudet],
]);
