import { services } from '../../platform/services';

/**
 * Whether Sign in with Apple is offered: on iOS when the whole number before the first "." of
 * the system version is 13 or more; never on another platform or with an unreadable version.
 */
export function isIOS13orLater(platform: string, osVersion: string | null): boolean {
  if (platform !== 'ios' || osVersion === null) return false;
  const major = osVersion.split('.')[0] ?? '';
  return /^\d+$/.test(major.trim()) && Number(major) >= 13;
}

/** `isIOS13orLater` for the running device. */
export function isAppleSignInOffered(): boolean {
  const device = services().device;
  return isIOS13orLater(device.platform(), device.osVersion());
}
