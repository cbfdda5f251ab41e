import type { CredentialStore } from './platform/credentials/CredentialStore';
import type { PreferenceStore } from './platform/preferences/PreferenceStore';

/** The entries kept in the protected credential storage rather than in the preferences. */
const secretKeys = [
  'KEY_USER_TOKEN_SHARED',
  'KEY_USER_PASSWORD_SHARED',
  'KEY_USER_CIDENTIFIER_APPLE',
] as const;

export type SecretKey = (typeof secretKeys)[number];

/**
 * The in-memory view of the sign-in secrets of one execution context, over the protected
 * credential storage. It is loaded whole at its first use; a write updates it at once, so every
 * later reader sees the new value, and reaches the credential storage in the order of the writes.
 *
 * Earlier versions kept the token and the Apple user identifier in the plain preferences: when
 * loading, a value found there is moved into the credential storage and removed from the
 * preferences once the credential storage holds it.
 */
export class SignInSecrets {
  private static readonly byStore = new WeakMap<CredentialStore, SignInSecrets>();

  private readonly values = new Map<SecretKey, string>();
  private loading: Promise<void> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly credentials: CredentialStore,
    private readonly preferences: PreferenceStore,
  ) {}

  /** The one view over this credential storage. */
  static over(credentials: CredentialStore, preferences: PreferenceStore): SignInSecrets {
    let secrets = SignInSecrets.byStore.get(credentials);
    if (!secrets) {
      secrets = new SignInSecrets(credentials, preferences);
      SignInSecrets.byStore.set(credentials, secrets);
    }
    return secrets;
  }

  ready(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  /** The stored text, or null. Only valid once `ready()` has resolved. */
  get(key: SecretKey): string | null {
    return this.values.get(key) ?? null;
  }

  /** Visible at once; resolves with whether the credential storage holds the value. */
  set(key: SecretKey, value: string): Promise<boolean> {
    this.values.set(key, value);
    return this.enqueue(() => this.credentials.write(key, value));
  }

  private enqueue(operation: () => Promise<boolean>): Promise<boolean> {
    const result = this.queue.then(operation).then(
      (stored) => stored,
      () => false,
    );
    this.queue = result;
    return result;
  }

  private async load(): Promise<void> {
    await this.preferences.ready();
    await Promise.all(secretKeys.map((key) => this.loadOne(key)));
  }

  private async loadOne(key: SecretKey): Promise<void> {
    const protectedValue = await this.credentials.read(key).catch(() => null);
    const hasPlain = this.preferences.keys().includes(key);
    const plainValue = this.preferences.getString(key);
    // A write made while loading is newer than anything stored.
    if (this.values.has(key) || protectedValue !== null) {
      if (!this.values.has(key)) this.values.set(key, protectedValue as string);
      if (hasPlain) await this.removePlain(key);
      return;
    }
    if (plainValue === null) {
      // not a text: nothing this application wrote
      if (hasPlain) await this.removePlain(key);
      return;
    }
    this.values.set(key, plainValue);
    const moved = await this.enqueue(() => this.credentials.write(key, plainValue));
    if (moved) await this.removePlain(key);
  }

  private async removePlain(key: SecretKey): Promise<void> {
    await this.preferences.remove(key);
  }
}
