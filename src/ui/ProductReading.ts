import type { ScrapWebsiteDto } from '../models/dto/ScrapWebsiteDto';
import type { WebPageController } from '../platform/webView/EmbeddedWebView';
import type { ScrapperManager } from '../scrapper/ScrapperManager';
import { Uri } from '../utils/Uri';
import { UriUtils } from '../utils/UriUtils';

/**
 * The shop-page reader, loaded at the first reading: it brings the HTML parser and the selector
 * engine (a few hundred kilobytes), which the start of the application does without.
 */
function shopPageReader(): typeof ScrapperManager {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at the first reading
  return (require('../scrapper/ScrapperManager') as typeof import('../scrapper/ScrapperManager'))
    .ScrapperManager;
}

/** The web view's script channel. */
export const webViewChannelName = 'MirelboChannel';
/** Evaluated first when a page has finished loading: a page that gives no text is not read. */
export const pageTextExpression = 'document.documentElement.innerText';
/** Posts the page's HTML, as the web view built it, on the channel. */
export const postPageScript =
  '(function(){MirelboChannel.postMessage(window.document.documentElement.innerHTML)})();';

/** A reading that has no outcome after this long fails. */
const readingTimeLimitMs = 30_000;
/** A page posted longer than this (in characters) is not read: the reading fails. */
export const maxPostedPageLength = 5 * 1024 * 1024;

/** How a reading ended. */
export type ReadingOutcome =
  | { kind: 'read'; result: ScrapWebsiteDto }
  | { kind: 'failed' }
  /** The screen left before the outcome: nothing is to be done with it. */
  | { kind: 'abandoned' };

/**
 * One reading of a shop link by the gift entry page. The shops whose rule fetches its page are
 * read at once, the web view only showing the page; every other page is read from the HTML that
 * the web view posts back. The first outcome ends the reading: pages, results and failures that
 * come later are ignored, and so is anything that comes after its time limit.
 */
export class ProductReading {
  /** The address of the link; none when the link does not parse. */
  readonly address: Uri | null;
  /** Set by the first outcome of a web view reading; later pages of the web view are ignored. */
  scrapingDone = false;
  /** Resolves with the first outcome. */
  readonly outcome: Promise<ReadingOutcome>;
  private settle!: (outcome: ReadingOutcome) => void;
  private ended = false;
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(
    /** The link being read. */
    readonly giftUrl: string,
    timeLimitMs = readingTimeLimitMs,
  ) {
    this.address = Uri.tryParse(giftUrl);
    this.outcome = new Promise((resolve) => (this.settle = resolve));
    this.timer = setTimeout(() => this.end({ kind: 'failed' }), timeLimitMs);
  }

  /** True until the reading has its outcome. */
  get isWaiting(): boolean {
    return !this.ended;
  }

  /** True when the page is read from the web view, false when the shop's rule fetches it. */
  get readsWebViewPage(): boolean {
    return UriUtils.isLongLoadingRequired(this.address);
  }

  /** Starts the reading: a link that is no web address fails at once. */
  start(): this {
    if (this.address === null || !this.address.isWebAddress) this.end({ kind: 'failed' });
    else if (!this.readsWebViewPage) void this._scrapWebsiteWithoutLoading();
    return this;
  }

  /** The screen left: the reading ends without an outcome to show. */
  abandon(): void {
    this.end({ kind: 'abandoned' });
  }

  /** The shop's own rule fetches and reads the page. */
  async _scrapWebsiteWithoutLoading(): Promise<void> {
    this.end(await read(() => shopPageReader().scrapWebsite(this.giftUrl)));
  }

  /** A page of the web view has finished loading: it is asked for its HTML. */
  async onPageFinished(controller: WebPageController | null): Promise<void> {
    if (!this.readsWebViewPage || !this.isWaiting || controller === null) return;
    let text: string | null;
    try {
      text = await controller.evaluate(pageTextExpression);
    } catch {
      this.readWithoutPage();
      return;
    }
    if (text === null) this.readWithoutPage();
    if (this.isWaiting) controller.run(postPageScript);
  }

  /** A text the web view posted on the channel: the first one is read as the page. */
  _extractDataJSChannel(message: string): void {
    if (this.scrapingDone || !this.isWaiting || !this.readsWebViewPage) return;
    this.scrapingDone = true;
    void this._scrapWebiste(message.length > maxPostedPageLength ? null : message);
  }

  /** Reads the page that the web view posted; without a page the reading fails. */
  async _scrapWebiste(html: string | null): Promise<void> {
    if (html === null) {
      this.end({ kind: 'failed' });
      return;
    }
    this.end(await read(() => shopPageReader().scrapWebsiteHtml(this.giftUrl, html)));
  }

  private readWithoutPage(): void {
    if (this.scrapingDone) return;
    this.scrapingDone = true;
    void this._scrapWebiste(null);
  }

  private end(outcome: ReadingOutcome): void {
    if (this.ended) return;
    this.ended = true;
    clearTimeout(this.timer);
    this.settle(outcome);
  }
}

async function read(reading: () => Promise<ScrapWebsiteDto>): Promise<ReadingOutcome> {
  try {
    return { kind: 'read', result: await reading() };
  } catch {
    return { kind: 'failed' };
  }
}
