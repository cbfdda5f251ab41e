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

/**
 * `isIOS13orLater` for the running device. The system version is read on iOS only: elsewhere its
 * answer cannot change the rule, and reading it costs the web preview a parse of the browser's
 * user agent before the welcome screen shows.
 */
export function isAppleSignInOffered(): boolean {
  const device = services().device;
  const platform = device.platform();
  return platform === 'ios' && isIOS13orLater(platform, device.osVersion());
}
