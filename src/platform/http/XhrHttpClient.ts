import { BoundedBody } from './BoundedBody';
import {
  limitsOf,
  type HttpClient,
  type HttpClientSettings,
  type HttpRequest,
  type HttpResponse,
} from './HttpClient';
import { HttpTransportError, type HttpTransportErrorKind } from './HttpTransportError';

/** The part of XMLHttpRequest this client uses (React Native's, which its fetch is built on). */
export interface XhrLike {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: string): void;
  abort(): void;
  responseType: string;
  readonly readyState: number;
  readonly status: number;
  readonly responseURL?: string | null;
  readonly response: unknown;
  getAllResponseHeaders(): string | null;
  onreadystatechange: (() => void) | null;
  onprogress: ((event: { loaded: number }) => void) | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  onabort: (() => void) | null;
}

const HEADERS_RECEIVED = 2;

/** "Name: value" lines, names in lower case. */
function headersOf(xhr: XhrLike): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of (xhr.getAllResponseHeaders() ?? '').split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = headers[name] === undefined ? value : `${headers[name]}, ${value}`;
  }
  return headers;
}

/**
 * An HTTP client over XMLHttpRequest, as the phone's fetch is, so that it behaves like that fetch
 * (the platform's stack decompresses and follows redirects) while it also watches the download:
 * a declared length over the size limit is refused as soon as the headers arrive, and the
 * download is cancelled once more bytes than the limit have come; the request is cancelled at
 * its deadline.
 */
export class XhrHttpClient implements HttpClient {
  constructor(
    private readonly makeRequest: () => XhrLike,
    private readonly settings: HttpClientSettings = {},
  ) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    const { timeoutMs, maxAnswerBytes } = limitsOf(request, this.settings);
    return new Promise((resolve, reject) => {
      const xhr = this.makeRequest();
      let settled = false;
      const settle = () => {
        if (settled) return false;
        settled = true;
        clearTimeout(timer);
        return true;
      };
      const fail = (kind: HttpTransportErrorKind) => {
        if (settle()) reject(new HttpTransportError(kind));
      };
      const stop = (kind: HttpTransportErrorKind) => {
        if (settled) return;
        fail(kind);
        xhr.abort();
      };
      const timer = setTimeout(() => stop('timeout'), timeoutMs);

      xhr.onreadystatechange = () => {
        if (xhr.readyState !== HEADERS_RECEIVED) return;
        const headers = headersOf(xhr);
        const compressed = (headers['content-encoding'] ?? 'identity') !== 'identity';
        if (!compressed && BoundedBody.declaresTooMuch(headers['content-length'], maxAnswerBytes)) {
          stop('too-large');
        }
      };
      xhr.onprogress = (event) => {
        if (event.loaded > maxAnswerBytes) stop('too-large');
      };
      xhr.onload = () => {
        if (settled) return;
        const body = new BoundedBody(maxAnswerBytes);
        const bytes = xhr.response instanceof ArrayBuffer ? xhr.response : new ArrayBuffer(0);
        if (!body.add(new Uint8Array(bytes))) return stop('too-large');
        const answer: HttpResponse = {
          status: xhr.status,
          headers: headersOf(xhr),
          body: body.bytes(),
          url: xhr.responseURL || request.url,
        };
        if (settle()) resolve(answer);
      };
      xhr.onerror = () => fail('connection');
      xhr.ontimeout = () => fail('timeout');
      xhr.onabort = () => fail('aborted');

      try {
        xhr.open(request.method, request.url);
        xhr.responseType = 'arraybuffer';
        for (const [name, value] of Object.entries(request.headers ?? {})) {
          xhr.setRequestHeader(name, value);
        }
        xhr.send(request.body);
      } catch {
        fail('unknown');
      }
    });
  }
}
