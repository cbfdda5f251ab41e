import { BoundedBody } from './BoundedBody';
import {
  limitsOf,
  type HttpClient,
  type HttpClientSettings,
  type HttpRequest,
  type HttpResponse,
} from './HttpClient';
import { HttpTransportError, type HttpTransportErrorKind } from './HttpTransportError';

/** The part of a readable byte stream this client reads. */
interface ByteReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
}

/** The subset of WHATWG fetch this client relies on (the browser's in the web preview). */
export type FetchFunction = (
  url: string,
  init: {
    method: string;
    headers: Record<string, string>;
    body?: string;
    redirect: 'follow' | 'manual';
    signal: AbortSignal;
  },
) => Promise<{
  status: number;
  url: string;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  /** A stream of the body where the fetch offers one (browsers do). */
  body?: { getReader(): ByteReader } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

/**
 * An HTTP client over a fetch implementation. Each request is aborted at its deadline; a body is
 * read as a stream where the fetch gives one, so that an answer over the size limit is dropped
 * as it arrives (a declared length over the limit is refused before any of it is read).
 */
export class FetchHttpClient implements HttpClient {
  constructor(
    private readonly fetchImpl: FetchFunction,
    private readonly settings: HttpClientSettings = {},
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const { timeoutMs, maxAnswerBytes } = limitsOf(request, this.settings);
    const controller = new AbortController();
    let stoppedFor: HttpTransportErrorKind | undefined;
    const stop = (kind: HttpTransportErrorKind) => {
      stoppedFor ??= kind;
      controller.abort();
      return new HttpTransportError(kind);
    };
    const timer = setTimeout(() => stop('timeout'), timeoutMs);
    try {
      const answer = await this.fetchImpl(request.url, {
        method: request.method,
        headers: request.headers ?? {},
        body: request.body,
        redirect: request.followRedirects === false ? 'manual' : 'follow',
        signal: controller.signal,
      });
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const compressed = (headers['content-encoding'] ?? 'identity') !== 'identity';
      if (!compressed && BoundedBody.declaresTooMuch(headers['content-length'], maxAnswerBytes)) {
        throw stop('too-large');
      }
      const collected = new BoundedBody(maxAnswerBytes);
      const reader = answer.body?.getReader();
      if (reader) {
        for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
          if (chunk.value && !collected.add(chunk.value)) {
            void reader.cancel().catch(() => undefined);
            throw stop('too-large');
          }
        }
      } else if (!collected.add(new Uint8Array(await answer.arrayBuffer()))) {
        throw stop('too-large');
      }
      return {
        status: answer.status,
        headers,
        body: collected.bytes(),
        url: answer.url || request.url,
      };
    } catch (error) {
      throw stoppedFor ? new HttpTransportError(stoppedFor) : HttpTransportError.from(error);
    } finally {
      clearTimeout(timer);
    }
  }
}
