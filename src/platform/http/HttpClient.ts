export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** Header names as given; values are sent unchanged (an empty text is sent as an empty header). */
  headers?: Record<string, string>;
  body?: string;
  /** False stops at a 3xx answer and gives it back, its Location header included. Default true. */
  followRedirects?: boolean;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The raw answer bytes; the caller decodes them. */
  body: Uint8Array;
  /** The address that answered (after redirects when they were followed). */
  url: string;
}

/**
 * Sends one request. Any answer, whatever its status, resolves; only a request that got no answer
 * (no connection, name resolution, TLS or certificate failure, broken connection) rejects, with an
 * `HttpTransportError`. Server certificates are always verified.
 */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** Makes a new HTTP client; the one factory of the process (see `MyHttpOverrides`). */
export type HttpClientFactory = () => HttpClient;
