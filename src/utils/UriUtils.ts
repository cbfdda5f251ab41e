import { shopSettings as settings } from '../config/ShopDeploymentSettings';
import { services } from '../platform/services';
import { AffiliateHost, type RecognisedShop } from './AffiliateHost';
import { sendLimited } from './LimitedRequest';
import { Uri } from './Uri';
import { Utf8 } from './Utf8';

/** Characters that stand for themselves in a query component (RFC 3986's unreserved set). */
const unreserved = /^[A-Za-z0-9\-._~]$/;

const percent = (byte: number) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;

/** The host tests in the order they are tried: the first that holds names the shop. */
const detectionOrder: RecognisedShop[] = [
  'AMAZON_FR',
  'AMAZON_UK',
  'AMAZON_NL',
  // The Mexican, Belgian, Brazilian and Australian domains extend the United States one.
  'AMAZON_MEXICO',
  'AMAZON_BE',
  'AMAZON_IT',
  'AMAZON_DE',
  'AMAZON_ES',
  'AMAZON_CANADA',
  'AMAZON_BRAZIL',
  'AMAZON_AUSTRALIA',
  'AMAZON_US',
  'FNAC_FR',
  'DECATHLON',
  'JOUECLUB',
  'OXYBUL',
  'CULTURA',
  'ZALANDO_FR',
  // Every marketplace without a test of its own.
  'OTHER_AMAZON',
  'NOCIBE',
  'PANDORA',
  'RAKUTEN',
  'BOULANGER',
  'MAISON_DU_MONDE',
  'VERT_BAUDET',
];

/** The shops whose reading rule fetches the page itself instead of reading the web view's. */
const fetchedByTheirRule = new Set<AffiliateHost>([
  AffiliateHost.OXYBUL,
  AffiliateHost.DECATHLON,
  AffiliateHost.CULTURA,
  AffiliateHost.ZALANDO_FR,
  AffiliateHost.NOCIBE,
  AffiliateHost.PANDORA,
  AffiliateHost.RAKUTEN,
  AffiliateHost.BOULANGER,
]);

/** The shops without an affiliate form of their links. */
const withoutAffiliateForm = new Set<AffiliateHost>([
  AffiliateHost.ZALANDO_FR,
  AffiliateHost.AMAZON_BRAZIL,
  AffiliateHost.OTHER_AMAZON,
  AffiliateHost.BOULANGER,
  AffiliateHost.UNHANDLED_WEBSITE,
]);

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/** At most this many redirects are followed when a short link is expanded. */
export const maxShortLinkRedirects = 10;
/** Each request of a short-link expansion must be answered within this time. */
export const shortLinkRequestTimeoutMs = 10_000;

/** A redirect that names no next address: the expansion cannot go on. */
export class RedirectWithoutLocationError extends Error {
  constructor() {
    super('RedirectWithoutLocationError');
    this.name = 'RedirectWithoutLocationError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Helpers on web addresses: shop detection, Amazon short links, query components. */
export const UriUtils = {
  /**
   * A text written as one query key or value: every character other than letters, digits and
   * "-._~" is percent-encoded from its UTF-8 bytes, and a blank becomes "+". "&", "=", "#", "+"
   * and "%" are encoded too, so no value can add a parameter or cut the address.
   */
  encodeQueryComponent(text: string): string {
    let encoded = '';
    for (const character of text) {
      if (character === ' ') encoded += '+';
      else if (unreserved.test(character)) encoded += character;
      else encoded += Array.from(Utf8.encode(character), percent).join('');
    }
    return encoded;
  },

  /** The shop of the address, by its lower-cased host alone; `UNHANDLED_WEBSITE` without one. */
  getAffiliateHost(uri: Uri | null | undefined): AffiliateHost {
    const host = uri?.host;
    if (!host) return AffiliateHost.UNHANDLED_WEBSITE;
    const shop = detectionOrder.find((name) => host.includes(settings.hostFragments[name]));
    return shop === undefined ? AffiliateHost.UNHANDLED_WEBSITE : AffiliateHost[shop];
  },

  /** True for an Amazon short link. */
  isShortLink(uri: Uri | null | undefined): boolean {
    const host = uri?.host;
    if (!host) return false;
    return host.includes(settings.shortLinkFragment) || host === settings.shortLinkHost;
  },

  /** True when the shop's page is read from the web view, false when its rule fetches it. */
  isLongLoadingRequired(uri: Uri | null | undefined): boolean {
    return !fetchedByTheirRule.has(UriUtils.getAffiliateHost(uri));
  },

  /** True when the shop's links have an affiliate form. */
  isAffiliateUrl(uri: Uri | null | undefined): boolean {
    return !withoutAffiliateForm.has(UriUtils.getAffiliateHost(uri));
  },

  /**
   * The address short enough for an analytics value: from 35 characters on, its first 35, " ... "
   * and its last 35 (they overlap below 70); a shorter address whole; '' without one.
   */
  shortenForAnalytics(uri: Uri | null | undefined): string {
    const text = uri?.toString() ?? '';
    if (text.length < 35) return text;
    return `${text.slice(0, 35)} ... ${text.slice(-35)}`;
  },

  /**
   * Expands a short link by following its redirects one at a time: gives the first "location"
   * that contains the marketplace's stop fragment, exactly as the answer wrote it, or none when an
   * answer is no redirect, after `maxShortLinkRedirects` redirects, or when the next address is
   * not http(s). Fails on a text that is no address, when a request fails or is not answered
   * within `shortLinkRequestTimeoutMs`, and on a redirect without "location".
   */
  async getLongUrl(url: string): Promise<string | null> {
    let current = Uri.tryParse(url);
    if (current === null) throw new TypeError('Not an address');
    const client = services().createHttpClient();
    for (let followed = 0; ; followed++) {
      if (!current.isWebAddress) return null;
      const answer = await sendLimited(
        client,
        { method: 'GET', url: current.toString(), followRedirects: false },
        { timeoutMs: shortLinkRequestTimeoutMs },
      );
      if (!redirectStatuses.has(answer.status)) return null;
      const location = answer.headers.location;
      if (location === undefined) throw new RedirectWithoutLocationError();
      const next = current.resolve(location);
      if (next === null) throw new TypeError('Not an address');
      if (location.includes(settings.expansionStopFragment)) return location;
      if (followed === maxShortLinkRedirects) return null;
      current = next;
    }
  },
};
