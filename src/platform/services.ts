import type { PlatformServices } from './PlatformServices';
import { createPlatformServices } from './composition/createPlatformServices';
import type { HttpClientFactory } from './http/HttpClient';
import { currentHttpOverrides } from './http/HttpOverrides';

let current: PlatformServices | undefined;

/** The platform's own factory behind each routed one: services copied from routed ones. */
const platformFactories = new WeakMap<HttpClientFactory, HttpClientFactory>();

/**
 * New HTTP clients come from the installed process-wide factory, when there is one, made from the
 * platform's own factory (never from an already routed one, which would go through it twice).
 */
function routeHttpClients(platform: PlatformServices): PlatformServices {
  const platformDefault =
    platformFactories.get(platform.createHttpClient) ?? platform.createHttpClient;
  const routed: HttpClientFactory = (settings) => {
    const overrides = currentHttpOverrides();
    return overrides
      ? overrides.createHttpClient(() => platformDefault(settings))
      : platformDefault(settings);
  };
  platformFactories.set(routed, platformDefault);
  platform.createHttpClient = routed;
  return platform;
}

/**
 * The platform services of this execution context. Built on first use by the composition root of
 * the running target (phone or web preview); tests install their own with `setPlatformServices`.
 */
export function services(): PlatformServices {
  current ??= routeHttpClients(createPlatformServices());
  return current;
}

export function setPlatformServices(next: PlatformServices): void {
  current = routeHttpClients(next);
}
