import { useEffect, useLayoutEffect, useRef } from 'react';

import type { HttpClient } from '../http/HttpClient';
import type { EmbeddedWebView, EmbeddedWebViewProps, WebPageController } from './EmbeddedWebView';
import { FakePagePreview } from './FakePagePreview';

/** A page load of the fake gives up after this long, as a web view showing its error page. */
export const fakePageTimeoutMs = 15_000;

/** The two expressions of a page's root element that the fake can evaluate. */
const rootText = 'document.documentElement.innerText';
const rootHtml = 'document.documentElement.innerHTML';
/** A script that posts one of them: `(function(){NAME.postMessage(EXPRESSION)})();`. */
const postingScript =
  /^\(function\(\)\{([A-Za-z_$][\w$]*)\.postMessage\((window\.)?(document\.documentElement\.inner(?:HTML|Text))\)\}\)\(\);?$/;

/** The inner HTML of the root element of a page's source, as a browser builds it. */
function rootInnerHtml(source: string): string {
  const root = /<html[^>]*>([\s\S]*?)(<\/html>|$)/i.exec(source);
  return root !== null ? (root[1] ?? '') : `<head></head><body>${source}</body>`;
}

/** The visible text of a page's source, roughly: its tags, scripts and styles removed. */
function rootInnerText(source: string): string {
  return source
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Reads the page with the platform's HTTP client; a failed load gives an empty page. */
async function loadOverHttp(client: HttpClient, url: string): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), fakePageTimeoutMs);
  });
  try {
    const answer = await Promise.race([client.send({ method: 'GET', url }), timeout]);
    return new TextDecoder().decode(answer.body);
  } catch {
    return '';
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The web view of tests and of the web preview. It runs none of a page's scripts: it reads the
 * page's source (through the platform's HTTP client unless a test gives another loader), reports
 * that the page finished loading, evaluates the root element's text and HTML, and runs the one
 * kind of script that posts either of them on the channel. On the web preview it also shows the
 * page, its scripts switched off.
 */
export class FakeEmbeddedWebView implements EmbeddedWebView {
  /**
   * `httpClient` gives the client that reads a page's source: the composition passes its own
   * factory (the one the process's HTTP overrides route), read at each load.
   */
  constructor(private readonly httpClient: () => HttpClient) {}

  /** How a page's source is read. */
  loadPage: (url: string) => Promise<string> = (url) => loadOverHttp(this.httpClient(), url);
  /** How many times each page reports that it finished loading (redirects finish again). */
  finishesPerLoad = 1;
  /** Loads that never finish, as a page that hangs. */
  neverFinishes = false;
  /** What evaluations give: the page's value, no value, or a failure. */
  evaluation: 'page' | 'none' | 'fails' = 'page';
  /** The address of each view shown, oldest first. */
  readonly opened: string[] = [];
  /** The scripts run in pages, oldest first. */
  readonly scripts: string[] = [];
  /** How many views are shown now. */
  shownViews = 0;

  readonly View = (props: EmbeddedWebViewProps) => <FakePage {...props} fake={this} />;

  /**
   * Shows a view, `props()` giving its latest props: loads its page and reports the page's ends.
   * Gives the function that ends the view.
   */
  show(props: () => EmbeddedWebViewProps): () => void {
    const { initialUrl, channelName } = props();
    let shown = true;
    const view: ShownView = {
      channelName,
      source: null,
      post: (text) => {
        if (shown) props().onChannelMessage(text);
      },
    };
    this.shownViews++;
    this.opened.push(initialUrl);
    props().onCreated(this.controllerFor(view));
    void this.loadPage(initialUrl).then((page) => {
      if (!shown || this.neverFinishes) return;
      view.source = page;
      for (let i = 0; i < this.finishesPerLoad; i++) props().onPageFinished(initialUrl);
    });
    return () => {
      shown = false;
      this.shownViews--;
    };
  }

  /** The controller of a shown view. */
  controllerFor(view: ShownView): WebPageController {
    const page = () => view.source;
    const valueOf = async (expression: string): Promise<string | null> => {
      const source = page();
      if (this.evaluation === 'fails' || source === null) throw new Error('No page to evaluate');
      if (this.evaluation === 'none') return null;
      if (expression === rootText) return rootInnerText(source);
      if (expression === rootHtml) return rootInnerHtml(source);
      throw new Error(`The fake web view cannot evaluate ${expression}`);
    };
    return {
      evaluate: valueOf,
      run: (script) => {
        this.scripts.push(script);
        const posting = postingScript.exec(script.trim());
        const source = page();
        if (posting === null || posting[1] !== view.channelName || source === null) return;
        const text = posting[3] === rootHtml ? rootInnerHtml(source) : rootInnerText(source);
        setTimeout(() => view.post(text), 0);
      },
    };
  }
}

/** A view of the fake while it is shown. */
interface ShownView {
  channelName: string;
  /** The page's source, once loaded. */
  source: string | null;
  /** Hands a text posted by the page to the view's channel, while the view is shown. */
  post(text: string): void;
}

function FakePage(props: EmbeddedWebViewProps & { fake: FakeEmbeddedWebView }) {
  const { fake, ...viewProps } = props;
  const latest = useRef(viewProps);
  useLayoutEffect(() => {
    latest.current = viewProps;
  });
  useEffect(() => fake.show(() => latest.current), [fake]);
  return <FakePagePreview url={viewProps.initialUrl} style={viewProps.style} />;
}
