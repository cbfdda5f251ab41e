import { testServices } from '../../platform/composition/createTestServices';
import type { HttpClient, HttpRequest, HttpResponse } from '../../platform/http/HttpClient';
import { withLoopbackServer } from '../../platform/http/__fixtures__/loopbackServer';
import { NodeHttpClient } from '../../platform/http/NodeHttpClient';

/** What the loopback server answers for one shop address. */
export interface ShopAnswer {
  /** Never answered. */
  silent?: boolean;
  status?: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
}

/**
 * Sends every request for "scheme://host/path" to the loopback server as "/host/path", and names
 * the shop's address again in the answer, so that the code under test sees the shop's own hosts.
 */
class ShopRoutingClient implements HttpClient {
  private readonly inner = new NodeHttpClient();

  constructor(private readonly base: string) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const target = /^[a-z]+:\/\/(.*)$/i.exec(request.url);
    if (target === null) throw new Error(`Not routed: ${request.url}`);
    const answer = await this.inner.send({ ...request, url: `${this.base}/${target[1]}` });
    const location = answer.headers.location;
    if (location?.startsWith(`${this.base}/`)) {
      answer.headers.location = `https://${location.slice(this.base.length + 1)}`;
    }
    return { ...answer, url: `https://${answer.url.slice(this.base.length + 1)}` };
  }
}

/**
 * A loopback server for the test file that answers shop addresses from `answers` (404 for the
 * others), with every HTTP client of the process routed to it. `requests` lists the addresses
 * asked for since the test began, without scheme.
 */
export function withShopPages() {
  const answers = new Map<string, ShopAnswer>();
  const requests: string[] = [];
  const server = withLoopbackServer((request, response) => {
    const address = (request.url ?? '/').slice(1);
    requests.push(address);
    const answer = answers.get(`https://${address}`);
    if (answer?.silent) return;
    response.writeHead(answer?.status ?? (answer ? 200 : 404), answer?.headers ?? {});
    response.end(answer?.body ?? '');
  });
  beforeEach(() => {
    answers.clear();
    requests.length = 0;
    const base = `http://127.0.0.1:${server.port}`;
    testServices().createHttpClient = () => new ShopRoutingClient(base);
  });

  return {
    /** Answers the address with an HTML page in UTF-8 (or as given). */
    page(url: string, html: string, answer: ShopAnswer = {}): void {
      answers.set(url, {
        headers: { 'content-type': 'text/html; charset=utf-8' },
        body: html,
        ...answer,
      });
    },
    answer(url: string, answer: ShopAnswer): void {
      answers.set(url, answer);
    },
    requests,
  };
}
