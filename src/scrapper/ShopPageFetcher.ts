import { services } from '../platform/services';
import { Charsets } from '../utils/Charsets';
import { sendLimited } from '../utils/LimitedRequest';
import { Uri } from '../utils/Uri';
import { Html, type HtmlDocument } from './Html';
import { ScrapFailure } from './ScrapFailure';

/** A shop page must be answered, body included, within this time. */
export const shopPageTimeoutMs = 15_000;
/** A shop page may be at most this long. */
export const shopPageMaxBytes = 5 * 1024 * 1024;

/** A fetched product page and the address that answered it. */
export interface FetchedPage {
  document: HtmlDocument;
  address: Uri;
}

/** The reading rules' own requests for product pages. */
export const ShopPageFetcher = {
  /**
   * Sends a GET for the link (the client's default headers; redirects followed) and parses the
   * answer decoded by its charset (in slices, see `Html.parseInSlices`); null when the answer's status is not 200. Fails on a link
   * that is no http(s) address, a failed request, one over `shopPageTimeoutMs` or
   * `shopPageMaxBytes`, and a body that is not valid in its charset.
   */
  async fetch(url: string): Promise<FetchedPage | null> {
    const address = Uri.tryParse(url);
    if (address === null || !address.isWebAddress) throw new ScrapFailure('not a web address');
    const answer = await sendLimited(
      services().createHttpClient(),
      { method: 'GET', url: address.toString() },
      { timeoutMs: shopPageTimeoutMs, maxBodyBytes: shopPageMaxBytes },
    );
    if (answer.status !== 200) return null;
    const text = Charsets.decodePage(answer.body, answer.headers['content-type']);
    const document = await Html.parseInSlices(text);
    return { document, address: Uri.tryParse(answer.url) ?? address };
  },
};
