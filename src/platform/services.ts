import type { PlatformServices } from './PlatformServices';
import { createPlatformServices } from './composition/createPlatformServices';
import { currentHttpOverrides } from './http/HttpOverrides';

let current: PlatformServices | undefined;

/** New HTTP clients come from the installed process-wide factory, when there is one. */
function routeHttpClients(platform: PlatformServices): PlatformServices {
  const platformDefault = platform.createHttpClient;
  platform.createHttpClient = () => {
    const overrides = currentHttpOverrides();
    return overrides ? overrides.createHttpClient(platformDefault) : platformDefault();
  };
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
