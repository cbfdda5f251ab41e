import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';
import { HttpTransportError } from './HttpTransportError';

/** The subset of WHATWG fetch this client relies on (the browser's, React Native's). */
export type FetchFunction = (
  url: string,
  init: {
    method: string;
    headers: Record<string, string>;
    body?: string;
    redirect: 'follow' | 'manual';
  },
) => Promise<{
  status: number;
  url: string;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

/** An HTTP client over a fetch implementation. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchImpl: FetchFunction) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    let answer;
    let bytes: ArrayBuffer;
    try {
      answer = await this.fetchImpl(request.url, {
        method: request.method,
        headers: request.headers ?? {},
        body: request.body,
        redirect: request.followRedirects === false ? 'manual' : 'follow',
      });
      bytes = await answer.arrayBuffer();
    } catch (error) {
      throw HttpTransportError.from(error);
    }
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return {
      status: answer.status,
      headers,
      body: new Uint8Array(bytes),
      url: answer.url || request.url,
    };
  }
}
