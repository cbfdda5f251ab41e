/*
 * Maps Expo's Apple sign-in onto the port and turns library failures into plain values: false for
 * availability, null for the state. A failed dialog has two outcomes, decided by
 * `isIncompleteCredential`: the all-null `incomplete` when the library refused the credential,
 * null for a cancellation or another failure.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential, AppleCredentialState, AppleSignIn } from './AppleSignIn';

/**
 * Keyed by the library's enum values; a state not listed here reads as null in `credentialState`.
 */
const states: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

const incomplete: AppleCredential = {
  user: null,
  givenName: null,
  familyName: null,
  email: null,
  identityToken: null,
  authorizationCode: null,
};

/** Sign in with Apple over expo-apple-authentication. */
export class ExpoAppleSignIn implements AppleSignIn {
  isAvailable(): Promise<boolean> {
    return AppleAuthentication.isAvailableAsync().catch(() => false);
  }

  async requestCredential(): Promise<AppleCredential | null> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      // `||` also turns an empty user or token into null, while `??` leaves empty names as they
      // are.
      return {
        user: credential.user || null,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        email: credential.email,
        identityToken: credential.identityToken || null,
        authorizationCode: credential.authorizationCode || null,
      };
    } catch (error) {
      // The library refuses a credential without its tokens or user: report it as such.
      return isIncompleteCredential(error) ? incomplete : null;
    }
  }

  async credentialState(user: string): Promise<AppleCredentialState | null> {
    try {
      return states[await AppleAuthentication.getCredentialStateAsync(user)] ?? null;
    } catch {
      return null;
    }
  }
}

/**
 * Code and message must both match. The test depends on the library's wording: without "missing"
 * in the message, the same code counts as an ordinary failure.
 */
function isIncompleteCredential(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === 'ERR_REQUEST_FAILED' && typeof message === 'string' && /missing/i.test(message);
}
