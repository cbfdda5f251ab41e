import ReactNativeBlobUtil from 'react-native-blob-util';

import { FetchFunction, FetchHttpClient } from './FetchHttpClient';
import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';
import { HttpTransportError } from './HttpTransportError';
import { base64ToBytes } from '../../utils/base64';

/**
 * The phone's HTTP client. React Native's fetch always follows redirects, so requests that must
 * stop at a redirect go through react-native-blob-util, which can be told not to follow them.
 * Both verify server certificates by the platform's rules (`trusty` stays off).
 */
export class NativeHttpClient implements HttpClient {
  private readonly following = new FetchHttpClient(fetch as unknown as FetchFunction);

  send(request: HttpRequest): Promise<HttpResponse> {
    if (request.followRedirects !== false) return this.following.send(request);
    return this.sendWithoutRedirects(request);
  }

  private async sendWithoutRedirects(request: HttpRequest): Promise<HttpResponse> {
    try {
      const answer = await ReactNativeBlobUtil.config({
        followRedirect: false,
        trusty: false,
      }).fetch(request.method, request.url, request.headers ?? {}, request.body);
      const info = answer.info();
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(info.headers ?? {})) {
        headers[name.toLowerCase()] = String(value);
      }
      return {
        status: info.status,
        headers,
        body: base64ToBytes(String(answer.base64())) ?? new Uint8Array(0),
        url: request.url,
      };
    } catch (error) {
      throw HttpTransportError.from(error);
    }
  }
}
