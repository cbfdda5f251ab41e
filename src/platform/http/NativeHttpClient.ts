import ReactNativeBlobUtil from 'react-native-blob-util';

import { BoundedBody } from './BoundedBody';
import {
  limitsOf,
  type HttpClient,
  type HttpClientSettings,
  type HttpRequest,
  type HttpResponse,
} from './HttpClient';
import { HttpTransportError, type HttpTransportErrorKind } from './HttpTransportError';
import { carriesCredentials, followRedirectsByHand } from './redirects';
import { XhrHttpClient, type XhrLike } from './XhrHttpClient';
import { base64ToBytes } from '../encoding/base64';

/**
 * The request header (read by the library's native side, never sent by Android) that asks for
 * the body as base64 whatever it holds. Without it both native sides hand any valid UTF-8 body
 * back as text, which the library's `base64()` re-encodes one byte per character: every
 * non-ASCII character is lost, and one beyond Latin-1 throws.
 */
const bodyFormatHeader = 'RNFB-Response';

/** How often the download's progress is looked at against the size limit. */
const progressIntervalMs = 100;

/**
 * The phone's HTTP client. Requests go through React Native's XMLHttpRequest, the one its fetch
 * is built on, which always follows redirects and, unlike that fetch, reports the download as
 * it arrives, so that an answer over the size limit is cancelled early. Requests that must stop
 * at a redirect go through react-native-blob-util, which can be told not to follow them; so do
 * requests that carry a credential header, whose redirects are followed here, the credentials
 * staying behind on the way to another origin. Both verify server certificates by the
 * platform's rules (`trusty` stays off); both end a request at its deadline.
 */
export class NativeHttpClient implements HttpClient {
  private readonly following: XhrHttpClient;

  constructor(private readonly settings: HttpClientSettings = {}) {
    this.following = new XhrHttpClient(() => new XMLHttpRequest() as unknown as XhrLike, settings);
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    if (request.followRedirects === false) return this.sendWithoutRedirects(request);
    // The platform's stack would send the sign-in token on to wherever a redirect points.
    if (!carriesCredentials(request.headers)) return this.following.send(request);
    const { timeoutMs } = limitsOf(request, this.settings);
    return followRedirectsByHand({ ...request, timeoutMs }, (hop) =>
      this.sendWithoutRedirects(hop),
    );
  }

  private async sendWithoutRedirects(request: HttpRequest): Promise<HttpResponse> {
    const { timeoutMs, maxAnswerBytes } = limitsOf(request, this.settings);
    let stoppedFor: HttpTransportErrorKind | undefined;
    const task = ReactNativeBlobUtil.config({
      followRedirect: false,
      trusty: false,
    }).fetch(
      request.method,
      request.url,
      { ...request.headers, [bodyFormatHeader]: 'base64' },
      request.body,
    );
    const stop = (kind: HttpTransportErrorKind) => {
      stoppedFor ??= kind;
      task.cancel?.();
    };
    const timer = setTimeout(() => stop('timeout'), timeoutMs);
    task.progress?.({ interval: progressIntervalMs }, (received) => {
      if (Number(received) > maxAnswerBytes) stop('too-large');
    });
    try {
      const answer = await task;
      if (stoppedFor) throw new HttpTransportError(stoppedFor);
      const info = answer.info();
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(info.headers ?? {})) {
        headers[name.toLowerCase()] = String(value);
      }
      const body = new BoundedBody(maxAnswerBytes);
      if (!body.add(base64ToBytes(String(answer.base64())) ?? new Uint8Array(0))) {
        throw new HttpTransportError('too-large');
      }
      return { status: info.status, headers, body: body.bytes(), url: request.url };
    } catch (error) {
      throw stoppedFor ? new HttpTransportError(stoppedFor) : HttpTransportError.from(error);
    } finally {
      clearTimeout(timer);
    }
  }
}
