import type { AnalyticsParameters } from '../../platform/analytics/Analytics';
import { services } from '../../platform/services';
import { AffiliateLinks } from '../../utils/AffiliateLinks';
import { StringUtils } from '../../utils/StringUtils';
import { Uri } from '../../utils/Uri';
import { UriUtils } from '../../utils/UriUtils';

/** The analytics event of one opening of a gift's link. */
export interface LinkOpeningEvent {
  name: 'affiliate_link' | 'non_affiliate_link';
  parameters: AnalyticsParameters;
}

/**
 * The shop address of a gift's stored link: the link itself, or, for a short link, the address it
 * leads to (from the cleaned link). Null when the link does not parse or a short link cannot be
 * expanded.
 */
async function shopAddressOf(link: string): Promise<Uri | null> {
  const address = Uri.tryParse(link);
  if (!UriUtils.isShortLink(address)) return address;
  const expanded = await UriUtils.getLongUrl(StringUtils.cleanThisUrl(link)).catch(() => null);
  return expanded === null ? null : Uri.tryParse(expanded);
}

/**
 * The event that records an opening: "affiliate_link" for a shop with an affiliate form, with the
 * shop address's host and shortened form, the shortened link opened and the gift's printed price;
 * "non_affiliate_link" otherwise, with the host (absent when there is no address).
 */
function linkOpeningEvent(
  address: Uri | null,
  toOpen: Uri | null,
  printedPrice: string,
): LinkOpeningEvent {
  if (UriUtils.isAffiliateUrl(address)) {
    return {
      name: 'affiliate_link',
      parameters: {
        url_host: address?.host ?? '',
        prefix: UriUtils.shortenForAnalytics(address),
        url_opened: UriUtils.shortenForAnalytics(toOpen),
        price: printedPrice,
      },
    };
  }
  const host = address?.host;
  return { name: 'non_affiliate_link', parameters: host ? { url: host } : {} };
}

/**
 * Opens a gift's stored link in an external application: a short link is expanded first, a
 * recognised shop's address is turned into its affiliate form, and the opening is recorded before
 * the link opens. Only a web address (http or https, with a host) is handed to the launcher: a
 * member's link of any other scheme (`javascript:`, `intent:`, `file:`, another application's own)
 * is never opened. Resolves true when an application took the link, false when the link could not
 * be opened (it does not parse or is no web address, its short link leads nowhere, or no
 * application took it).
 */
export async function openGiftLink(link: string, printedPrice: string): Promise<boolean> {
  const address = await shopAddressOf(link);
  const toOpen = AffiliateLinks.affiliateFormOf(address);
  const event = linkOpeningEvent(address, toOpen, printedPrice);
  // A failed recording never keeps the user from the shop.
  await services()
    .analytics.logEvent(event.name, event.parameters)
    .catch(() => undefined);
  if (toOpen === null || !toOpen.isWebAddress) return false;
  return services()
    .urlLauncher.openExternal(toOpen.toString())
    .catch(() => false);
}
