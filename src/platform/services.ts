import type { PlatformServices } from './PlatformServices';
import { createPlatformServices } from './composition/createPlatformServices';

let current: PlatformServices | undefined;

/**
 * The platform services of this execution context. Built on first use by the composition root of
 * the running target (phone or web preview); tests install their own with `setPlatformServices`.
 */
export function services(): PlatformServices {
  current ??= createPlatformServices();
  return current;
}

export function setPlatformServices(next: PlatformServices): void {
  current = next;
}
