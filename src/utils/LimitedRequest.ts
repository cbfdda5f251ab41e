import type { HttpClient, HttpRequest, HttpResponse } from '../platform/http/HttpClient';

/** Bounds of one request to a shop. */
export interface RequestLimits {
  /** The answer must have arrived, body included, within this time. */
  timeoutMs: number;
  /** The answer's body may be at most this long. */
  maxBodyBytes?: number;
}

/** A request to a shop that went over its limits: it counts as a request that failed. */
export class RequestLimitError extends Error {
  constructor(readonly kind: 'timeout' | 'tooLarge') {
    super(`RequestLimitError: ${kind}`);
    this.name = 'RequestLimitError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Sends the request and gives its answer, or fails with a `RequestLimitError` once the time is
 * up or when the body is longer than allowed. The HTTP port cannot cancel a request yet: one that
 * ran out of time is left to finish, and its answer is dropped.
 */
export async function sendLimited(
  client: HttpClient,
  request: HttpRequest,
  limits: RequestLimits,
): Promise<HttpResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RequestLimitError('timeout')), limits.timeoutMs);
  });
  try {
    const answer = await Promise.race([client.send(request), timeout]);
    const declared = Number(answer.headers['content-length']);
    const max = limits.maxBodyBytes;
    if (max !== undefined && (answer.body.length > max || declared > max)) {
      throw new RequestLimitError('tooLarge');
    }
    return answer;
  } finally {
    clearTimeout(timer);
  }
}
