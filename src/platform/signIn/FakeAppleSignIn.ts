import type { AppleCredential, AppleCredentialState, AppleSignIn } from './AppleSignIn';

/**
 * Sign in with Apple for tests and the web preview. `deviceCredential` is what the dialog gives
 * (null: the user cancels); `states` holds the credential state of each user identifier, and a
 * credential given by the dialog becomes authorized.
 */
export class FakeAppleSignIn implements AppleSignIn {
  available: boolean;
  deviceCredential: AppleCredential | null;
  readonly states = new Map<string, AppleCredentialState>();
  /** The identifiers whose state was asked, in order. */
  readonly stateRequests: string[] = [];

  constructor(options: { available?: boolean; deviceCredential?: AppleCredential | null } = {}) {
    this.available = options.available ?? true;
    this.deviceCredential = options.deviceCredential ?? null;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestCredential(): Promise<AppleCredential | null> {
    if (!this.available || !this.deviceCredential) return null;
    if (this.deviceCredential.user) this.states.set(this.deviceCredential.user, 'authorized');
    return this.deviceCredential;
  }

  async credentialState(user: string): Promise<AppleCredentialState | null> {
    this.stateRequests.push(user);
    if (!this.available) return null;
    return this.states.get(user) ?? 'notFound';
  }
}
