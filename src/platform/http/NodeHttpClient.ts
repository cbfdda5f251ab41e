/*
 * Sends a request through Node's http or https module and gathers the answer in memory, one hop of
 * a redirect chain at a time. `send` settles the limits and starts a single timer, `follow` loops
 * over the hops, and `sendOnce` does the network work of one hop. They share an `Attempt`, through
 * which the timer reaches the hop that is open. The deadline therefore covers the whole chain,
 * while the size limit applies afresh to each hop's body.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { createGunzip, createInflate, type Gunzip, type Inflate } from 'node:zlib';

import { BoundedBody } from './BoundedBody';
import {
  limitsOf,
  type HttpClient,
  type HttpClientSettings,
  type HttpRequest,
  type HttpResponse,
} from './HttpClient';
import { HttpTransportError } from './HttpTransportError';
import {
  maxRedirects,
  redirectedRequest,
  redirectLocation,
  type RedirectedRequest,
} from './redirects';

/** The request in flight, which the deadline ends at once. */
interface Attempt {
  /**
   * Unset until the first hop has its request, then replaced by each later hop. Calling it once
   * that hop has settled does nothing.
   */
  fail?: (error: HttpTransportError) => void;
}

/**
 * An HTTP client over Node's own http module, for tests: React Native's test environment has no
 * fetch that reaches the network. It behaves as the phone's client does: compressed answers are
 * decompressed, redirects are followed up to a limit (the credential headers staying behind on
 * the way to another origin), every request has a deadline and a size limit. Certificates are
 * verified (Node's default).
 */
export class NodeHttpClient implements HttpClient {
  constructor(private readonly settings: HttpClientSettings = {}) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    const { timeoutMs, maxAnswerBytes } = limitsOf(request, this.settings);
    const attempt: Attempt = {};
    return new Promise<HttpResponse>((resolve, reject) => {
      const timer = setTimeout(() => {
        const timeout = new HttpTransportError('timeout');
        // Destroys the open request, so that no socket outlives the deadline. The rejection this
        // causes in `follow` arrives later and changes nothing, as the promise is already
        // rejected.
        attempt.fail?.(timeout);
        reject(timeout);
      }, timeoutMs);
      this.follow(request, maxAnswerBytes, attempt).then(
        (response) => {
          clearTimeout(timer);
          resolve(response);
        },
        (error: unknown) => {
          clearTimeout(timer);
          // An `HttpTransportError` keeps its kind here; anything else, such as what `new URL`
          // throws for a malformed Location, is given one.
          reject(HttpTransportError.from(error));
        },
      );
    });
  }

  private async follow(
    request: HttpRequest,
    maxAnswerBytes: number,
    attempt: Attempt,
  ): Promise<HttpResponse> {
    let current: RedirectedRequest = {
      url: request.url,
      method: request.method,
      headers: request.headers ?? {},
      body: request.body,
    };
    for (let redirects = 0; ; redirects++) {
      const { url, method, headers, body } = current;
      const response = await this.sendOnce(url, method, headers, body, maxAnswerBytes, attempt);
      const location = redirectLocation(response);
      if (location === null || request.followRedirects === false) return response;
      // The first request runs with `redirects` at 0, so a limit of 20 allows 21 requests; a
      // redirect in the 21st answer fails.
      if (redirects >= maxRedirects) throw new HttpTransportError('redirects');
      current = redirectedRequest(current, response.status, location);
    }
  }

  private sendOnce(
    url: string,
    method: string,
    headers: Record<string, string>,
    body: string | undefined,
    maxAnswerBytes: number,
    attempt: Attempt,
  ): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      let target: URL;
      try {
        target = new URL(url);
      } catch {
        reject(new HttpTransportError('unknown'));
        return;
      }
      const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
      // Encoded first because content-length counts bytes, not characters: "é" is one character
      // but two bytes.
      const bytes = body === undefined ? undefined : Buffer.from(body, 'utf8');
      const outgoing: Record<string, string> = { ...headers };
      // Like the phone's stack: it asks for compression and decompresses, unless the caller
      // asked for an encoding of its own, which it then gets as sent.
      const decompress = !Object.keys(headers).some((n) => n.toLowerCase() === 'accept-encoding');
      if (decompress) outgoing['accept-encoding'] = 'gzip, deflate';
      if (bytes) outgoing['content-length'] = String(bytes.length);

      // The first outcome wins: destroying the request can raise further error events, which must
      // not settle the hop again.
      let settled = false;
      const fail = (error: HttpTransportError) => {
        if (settled) return;
        settled = true;
        client.destroy();
        reject(error);
      };
      const client = send(target, { method, headers: outgoing }, (incoming: IncomingMessage) => {
        const responseHeaders: Record<string, string> = {};
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (value !== undefined) {
            responseHeaders[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
          }
        }
        const encoding = (responseHeaders['content-encoding'] ?? '').trim().toLowerCase();
        let decoder: Gunzip | Inflate | undefined;
        if (decompress && (encoding === 'gzip' || encoding === 'x-gzip')) decoder = createGunzip();
        if (decompress && encoding === 'deflate') decoder = createInflate();
        // A declared length counts bytes as sent. For a body to be decoded it says nothing about
        // the final size, so there only the running count below applies.
        if (
          !decoder &&
          BoundedBody.declaresTooMuch(responseHeaders['content-length'], maxAnswerBytes)
        ) {
          fail(new HttpTransportError('too-large'));
          return;
        }
        if (decoder) {
          // Both headers describe the compressed bytes, while the caller gets the decoded ones.
          delete responseHeaders['content-encoding'];
          delete responseHeaders['content-length'];
        }

        const collected = new BoundedBody(maxAnswerBytes);
        const stream = decoder ? incoming.pipe(decoder) : incoming;
        stream.on('data', (chunk: Buffer) => {
          if (!collected.add(chunk)) {
            decoder?.destroy();
            fail(new HttpTransportError('too-large'));
          }
        });
        incoming.on('error', () => fail(new HttpTransportError('connection')));
        // `pipe` does not pass errors on, so the answer and the decoder each need a listener;
        // corrupt compressed data surfaces here.
        decoder?.on('error', () => fail(new HttpTransportError('connection')));
        stream.on('end', () => {
          if (settled) return;
          settled = true;
          resolve({
            status: incoming.statusCode ?? 0,
            headers: responseHeaders,
            body: collected.bytes(),
            url,
          });
        });
      });
      // Points the deadline at this hop in place of the one before it.
      attempt.fail = fail;
      client.on('error', () => fail(new HttpTransportError('connection')));
      if (bytes) client.write(bytes);
      client.end();
    });
  }
}
