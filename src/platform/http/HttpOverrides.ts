import type { HttpClient, HttpClientFactory } from './HttpClient';

/**
 * The process-wide factory of HTTP clients. Once installed, every `services().createHttpClient()`
 * of the process goes through it, whichever platform services are installed before or after, and
 * it makes the client from the platform's default factory.
 */
export interface HttpOverrides {
  createHttpClient(platformDefault: HttpClientFactory): HttpClient;
}

let installed: HttpOverrides | undefined;

/** Installs the factory for the rest of the process. */
export function installHttpOverrides(overrides: HttpOverrides): void {
  installed = overrides;
}

/** The installed factory, or none before start-up installed one. */
export function currentHttpOverrides(): HttpOverrides | undefined {
  return installed;
}
