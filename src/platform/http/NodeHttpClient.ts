import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';

import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';
import { HttpTransportError } from './HttpTransportError';

const maxRedirects = 20;

/**
 * An HTTP client over Node's own http module, for tests: React Native's test environment has no
 * fetch that reaches the network. Certificates are verified (Node's default).
 */
export class NodeHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    let url = request.url;
    let method = request.method;
    let body = request.body;
    for (let redirects = 0; ; redirects++) {
      const response = await this.sendOnce(url, method, request.headers ?? {}, body);
      const location = response.headers.location;
      const isRedirect = response.status >= 300 && response.status < 400 && location;
      if (!isRedirect || request.followRedirects === false || redirects >= maxRedirects) {
        return response;
      }
      url = new URL(location, url).toString();
      if (
        response.status === 303 ||
        ((response.status === 301 || response.status === 302) && method === 'POST')
      ) {
        method = 'GET';
        body = undefined;
      }
    }
  }

  private sendOnce(
    url: string,
    method: string,
    headers: Record<string, string>,
    body: string | undefined,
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
      const bytes = body === undefined ? undefined : Buffer.from(body, 'utf8');
      const outgoing = send(
        target,
        {
          method,
          headers: bytes ? { ...headers, 'content-length': String(bytes.length) } : headers,
        },
        (incoming: IncomingMessage) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', () => reject(new HttpTransportError('connection')));
          incoming.on('end', () => {
            const responseHeaders: Record<string, string> = {};
            for (const [name, value] of Object.entries(incoming.headers)) {
              if (value !== undefined) {
                responseHeaders[name.toLowerCase()] = Array.isArray(value)
                  ? value.join(', ')
                  : value;
              }
            }
            resolve({
              status: incoming.statusCode ?? 0,
              headers: responseHeaders,
              body: new Uint8Array(Buffer.concat(chunks)),
              url,
            });
          });
        },
      );
      outgoing.on('error', () => reject(new HttpTransportError('connection')));
      if (bytes) outgoing.write(bytes);
      outgoing.end();
    });
  }
}
