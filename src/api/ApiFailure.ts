import { HttpTransportError } from '../platform/http/HttpTransportError';
import { ErrorUtils } from '../utils/ErrorUtils';

/**
 * Why a server operation gave no result. Its text never holds what the request carried (token,
 * push token, password, body) nor what the answer held: it is "Http status error [N]" for a
 * failed answer, the kind of a transport failure, or a short description of an answer that
 * could not be read or of a request that could not be made.
 */
export class ApiFailure extends Error {
  private constructor(
    message: string,
    /** The status of a failed answer; absent when no usable answer came. */
    readonly status: number | undefined,
  ) {
    super(message);
    this.name = 'ApiFailure';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** The server answered with a status outside 200 to 299. */
  static failedAnswer(status: number): ApiFailure {
    return new ApiFailure(`Http status error [${status}]`, status);
  }

  /** No answer came; the text is the transport error's own, which names only its kind. */
  static transport(error: unknown): ApiFailure {
    return new ApiFailure(HttpTransportError.from(error).message, undefined);
  }

  /** A 2xx answer that is not JSON or does not read as the expected record. */
  static unreadableAnswer(description: string): ApiFailure {
    return new ApiFailure(`FormatError: ${description}`, undefined);
  }

  /** The request could not be made from the arguments; nothing was sent. */
  static invalidRequest(description: string): ApiFailure {
    return new ApiFailure(`ArgumentError: ${description}`, undefined);
  }

  /** Whatever an operation threw, as a failure; a foreign error's text is not kept. */
  static from(error: unknown): ApiFailure {
    if (error instanceof ApiFailure) return error;
    if (error instanceof HttpTransportError) return ApiFailure.transport(error);
    return new ApiFailure('Unexpected failure', undefined);
  }

  /** The status a use case reports: the failed answer's, else 500. */
  get code(): number {
    return this.status ?? 500;
  }

  /** Where the failure was noticed: the stack frames, without the line naming the failure. */
  get stackTrace(): string {
    return ErrorUtils.stackTraceOf(this);
  }

  /** The console line of a failed call. */
  get exceptionLine(): string {
    return ErrorUtils.exceptionLine(this);
  }
}
