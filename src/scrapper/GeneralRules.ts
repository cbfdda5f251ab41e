import { ScrapWebsiteDto } from '../models/dto/ScrapWebsiteDto';
import { shopSettings } from '../config/ShopDeploymentSettings';
import { Html, type HtmlDocument } from './Html';
import { ReadingSteps } from './ReadingSteps';

/** The cleaned price of the first element of the selector with a text and a price other than 0. */
function firstPrice(document: HtmlDocument, selector: string): string | undefined {
  for (const element of Html.select(document, selector)) {
    const text = Html.text(element);
    if (text === '') continue;
    const cleaned = ReadingSteps.cleanPrice(text);
    if (cleaned !== '0.0') return cleaned;
  }
  return undefined;
}

/** The rules for Amazon marketplaces and for sites without a rule of their own. */
export const GeneralRules = {
  /** The rule for sites without a rule of their own: title, first price, best matching picture. */
  async genericScrap(document: HtmlDocument | null | undefined): Promise<ScrapWebsiteDto> {
    if (!document) return ScrapWebsiteDto.empty();
    const name = ReadingSteps.readTitle(document);
    const photoUrl = ReadingSteps.getImageFromDocument(document, name);
    await Html.pauseIfDue();
    let price: string | null = null;
    for (const child of Html.elementChildren(document)) {
      price = ReadingSteps.findPriceForChild(child);
      if (price !== null) break;
    }
    return new ScrapWebsiteDto(name, Number(price ?? '0.0'), photoUrl);
  },

  /** The rule of every Amazon marketplace. */
  async scrapAmazonGeneric(document: HtmlDocument | null | undefined): Promise<ScrapWebsiteDto> {
    if (!document) return ScrapWebsiteDto.empty();
    let name = ReadingSteps.readTitle(document);
    // "Product : Amazon.fr: ..." names the product alone before the marketplace's own name.
    const marker = name.indexOf(shopSettings.amazonTitleMarker);
    if (marker > 2) name = name.slice(0, marker - 2).trim();
    const price = firstPrice(document, '.a-price') ?? firstPrice(document, '.a-offscreen') ?? '0.0';
    await Html.pauseIfDue();
    return new ScrapWebsiteDto(
      name,
      Number(price),
      ReadingSteps.getImageFromDocument(document, name),
    );
  },
};
