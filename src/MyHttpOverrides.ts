import type { HttpClient, HttpClientFactory } from './platform/http/HttpClient';
import { installHttpOverrides, type HttpOverrides } from './platform/http/HttpOverrides';

/**
 * The process's one factory of HTTP clients, installed first thing at start-up; the clients under
 * the REST client come from it too. It makes each client with the platform's default factory and
 * changes nothing about certificates: every server certificate is verified by the platform's
 * normal rules, a connection whose certificate fails verification fails, and there is no callback
 * anywhere that accepts a failing certificate. (The platform clients take no security context:
 * they trust exactly what the phone's trust store trusts.)
 */
export class MyHttpOverrides implements HttpOverrides {
  createHttpClient(platformDefault: HttpClientFactory): HttpClient {
    return platformDefault();
  }

  /** Makes this factory the one of the process. */
  static install(): MyHttpOverrides {
    const overrides = new MyHttpOverrides();
    installHttpOverrides(overrides);
    return overrides;
  }
}
