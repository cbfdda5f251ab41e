export type HttpTransportErrorKind =
  'connection' | 'aborted' | 'timeout' | 'too-large' | 'redirects' | 'unknown';

/**
 * A request that got no usable answer. The message names only the kind of failure: it never
 * carries the request's headers or body.
 */
export class HttpTransportError extends Error {
  constructor(readonly kind: HttpTransportErrorKind) {
    super(`HttpTransportError: ${kind}`);
    this.name = 'HttpTransportError';
  }

  static from(error: unknown): HttpTransportError {
    if (error instanceof HttpTransportError) return error;
    if (error instanceof Error && error.name === 'AbortError')
      return new HttpTransportError('aborted');
    if (error instanceof TypeError) return new HttpTransportError('connection');
    return new HttpTransportError('unknown');
  }
}
