export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/**
 * The limits of a client's requests. Each request may set its own; what it leaves out comes from
 * the client's settings, and what those leave out from `defaultHttpLimits`.
 */
export interface HttpLimits {
  /**
   * Milliseconds from sending the request to the last byte of its answer: connecting, redirects
   * followed and the whole body included. Past it the request fails with `HttpTransportError`
   * of kind "timeout".
   */
  timeoutMs?: number;
  /**
   * The largest answer body, in bytes as the caller would get them (after decompression). A
   * larger answer fails with `HttpTransportError` of kind "too-large" while it arrives: it is
   * never held whole.
   */
  maxAnswerBytes?: number;
}

/** A client's settings: the limits of its requests. */
export type HttpClientSettings = HttpLimits;

/** 30 s, and 8 MiB (the largest answer of the server, a user with 1,000 gifts, is about 1.5 MB). */
export const defaultHttpLimits: Readonly<Required<HttpLimits>> = {
  timeoutMs: 30_000,
  maxAnswerBytes: 8 * 1024 * 1024,
};

/** The limits of one request: its own, else the client's, else the defaults. */
export function limitsOf(request: HttpLimits, settings: HttpLimits = {}): Required<HttpLimits> {
  return {
    timeoutMs: request.timeoutMs ?? settings.timeoutMs ?? defaultHttpLimits.timeoutMs,
    maxAnswerBytes:
      request.maxAnswerBytes ?? settings.maxAnswerBytes ?? defaultHttpLimits.maxAnswerBytes,
  };
}

export interface HttpRequest extends HttpLimits {
  method: HttpMethod;
  url: string;
  /** Header names as given; values are sent unchanged (an empty text is sent as an empty header). */
  headers?: Record<string, string>;
  body?: string;
  /**
   * False stops at a 3xx answer and gives it back, its Location header included. Default true:
   * redirects are followed, at most 20 of them; a longer chain fails with `HttpTransportError`.
   */
  followRedirects?: boolean;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The answer bytes, decompressed when the server compressed them; the caller decodes them. */
  body: Uint8Array;
  /** The address that answered (after redirects when they were followed). */
  url: string;
}

/**
 * Sends one request. Any answer, whatever its status, resolves; a request that got no usable
 * answer (no connection, name resolution, TLS or certificate failure, broken connection, too
 * many redirects, time-out, an answer above the size limit) rejects, with an
 * `HttpTransportError`. Server certificates are always verified. Compressed answers (gzip,
 * deflate) are decompressed, as the phone's own HTTP stack does.
 */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/**
 * Makes a new HTTP client with the given settings (the defaults when left out); the one factory
 * of the process (see `MyHttpOverrides`).
 */
export type HttpClientFactory = (settings?: HttpClientSettings) => HttpClient;
