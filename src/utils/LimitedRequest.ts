import type { HttpClient, HttpRequest, HttpResponse } from '../platform/http/HttpClient';
import { HttpTransportError } from '../platform/http/HttpTransportError';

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
 * Sends the request with the shop's limits, which the HTTP client applies while the answer
 * arrives (a request past its time is cancelled, a body past its size is dropped unread), and
 * gives its answer; a request over its limits fails with a `RequestLimitError`.
 */
export async function sendLimited(
  client: HttpClient,
  request: HttpRequest,
  limits: RequestLimits,
): Promise<HttpResponse> {
  try {
    return await client.send({
      ...request,
      timeoutMs: limits.timeoutMs,
      ...(limits.maxBodyBytes !== undefined ? { maxAnswerBytes: limits.maxBodyBytes } : {}),
    });
  } catch (error) {
    if (error instanceof HttpTransportError && error.kind === 'timeout') {
      throw new RequestLimitError('timeout');
    }
    if (error instanceof HttpTransportError && error.kind === 'too-large') {
      throw new RequestLimitError('tooLarge');
    }
    throw error;
  }
}
