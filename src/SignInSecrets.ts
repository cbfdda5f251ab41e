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
 * Preference entry of this installation: "new" from its first start until the credential entries
 * that an earlier installation left are cleared, then "ready". Credential entries outlive an
 * uninstall while the preferences do not, so a store without any preference is a new installation;
 * one with preferences but without this entry was installed before the entry existed.
 */
const KEY_INSTALLATION = 'KEY_INSTALLATION';

/**
 * Set, in the preferences and as a credential entry (whichever store still takes writes), when a
 * logout could not empty every sign-in entry; the next start empties them again.
 */
const KEY_LOGOUT_PENDING = 'KEY_LOGOUT_PENDING';

/** Writes the signed-out state into every sign-in entry; true when storage took all of them. */
export type SignOutWriter = () => Promise<boolean>;

/**
 * The sign-in state of one execution context: the in-memory view of the sign-in secrets over the
 * protected credential storage, the preparation of the stored sign-in at the context's first use,
 * and the sign-in generation.
 *
 * Secrets are read on first use, each once it could be read: a failed read is given to the caller
 * as a failure and not remembered, so the next read asks the storage again. A write updates the
 * view at once, so every later reader sees the new value, and reaches the storage in the order of
 * the writes.
 *
 * Earlier versions kept the token and the Apple user identifier in the plain preferences: when
 * loading, a value found there is moved into the credential storage and removed from the
 * preferences once the credential storage holds it.
 */
export class SignInSecrets {
  private static readonly byStore = new WeakMap<CredentialStore, SignInSecrets>();

  /** Known entries; null for an entry known to be absent. */
  private readonly values = new Map<SecretKey, string | null>();
  private readonly loading = new Map<SecretKey, Promise<void>>();
  private queue: Promise<unknown> = Promise.resolve();
  private preparation: Promise<void> | undefined;
  private installationReady = false;
  private logoutSettled = false;
  /** A logout of this run left the marker; a later sign-in of this run removes it. */
  private logoutPendingHere = false;
  private signInGeneration = 0;
  /** The work started for a sign-in that nobody waits for, until it ends. */
  private readonly unawaited = new Set<Promise<unknown>>();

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

  // Sign-in generation

  /** Changes at every logout: work bound to a sign-in keeps the generation it started in. */
  get generation(): number {
    return this.signInGeneration;
  }

  /** Ends the current sign-in: every call started under it drops its result. */
  endGeneration(): void {
    this.signInGeneration += 1;
  }

  /** Keeps `work`, started without anyone waiting for it, until it ends (see `settled`). */
  runUnawaited(work: Promise<unknown>): void {
    const kept = work.catch(() => undefined).finally(() => this.unawaited.delete(kept));
    this.unawaited.add(kept);
  }

  /** Resolves once the work given to `runUnawaited` has ended, and the work given meanwhile. */
  async settled(): Promise<void> {
    while (this.unawaited.size > 0) await Promise.all(this.unawaited);
  }

  // Preparation of the stored sign-in

  /**
   * Resolves once the preferences are loaded and the stored sign-in is in order: the credential
   * entries of an earlier installation cleared, a logout that storage refused completed. Never
   * fails; what could not be done is tried again at the next call, before anything is read.
   */
  prepared(writeSignedOut: SignOutWriter): Promise<void> {
    this.preparation ??= this.prepare(writeSignedOut).finally(() => {
      this.preparation = undefined;
    });
    return this.preparation;
  }

  private async prepare(writeSignedOut: SignOutWriter): Promise<void> {
    if (this.installationReady && this.logoutSettled) {
      await this.preferences.ready();
      return;
    }
    // An unread store cannot tell a new installation or a pending logout.
    if (!(await this.preferences.ready())) return;
    if (!this.installationReady) await this.prepareInstallation();
    if (!this.logoutSettled) await this.settleLogout(writeSignedOut);
  }

  private async prepareInstallation(): Promise<void> {
    let state = this.preferences.getString(KEY_INSTALLATION);
    if (state === null && this.preferences.keys().length === 0) {
      state = 'new';
      await this.preferences.setString(KEY_INSTALLATION, state);
    }
    if (state === 'new') {
      // Nothing of an earlier installation is read, even when storage refuses the removal.
      for (const key of secretKeys) if (!this.values.has(key)) this.values.set(key, null);
      const removed = await Promise.all(
        secretKeys.map((key) => this.enqueue(() => this.credentials.remove(key))),
      );
      if (!removed.every(Boolean)) return;
    }
    // An installation made before this entry existed keeps its sign-in, written again once with
    // the storage's present protection (earlier entries were readable only while unlocked).
    if (state === null && !(await this.rewriteSecrets())) return;
    if (await this.preferences.setString(KEY_INSTALLATION, 'ready')) this.installationReady = true;
  }

  private async rewriteSecrets(): Promise<boolean> {
    try {
      for (const key of secretKeys) {
        const value = await this.get(key);
        if (value !== null && !(await this.set(key, value))) return false;
      }
      return true;
    } catch {
      return false; // unreadable now: again at the next use
    }
  }

  private async settleLogout(writeSignedOut: SignOutWriter): Promise<void> {
    let pending = this.preferences.getBool(KEY_LOGOUT_PENDING) === true;
    if (!pending) {
      try {
        pending = (await this.credentials.read(KEY_LOGOUT_PENDING)) !== null;
      } catch {
        return; // asked again at the next use
      }
    }
    if (pending && !(await writeSignedOut())) return;
    if (pending) await this.clearLogoutPending();
    this.logoutSettled = true;
  }

  /** Remembers, in both stores, that a logout must be completed at the next start. */
  async markLogoutPending(): Promise<void> {
    this.logoutPendingHere = true;
    await Promise.all([
      this.preferences.setBool(KEY_LOGOUT_PENDING, true),
      this.enqueue(() => this.credentials.write(KEY_LOGOUT_PENDING, 'true')),
    ]);
  }

  private async clearLogoutPending(): Promise<void> {
    const inPreferences =
      this.preferences.getBool(KEY_LOGOUT_PENDING) === null ||
      (await this.preferences.remove(KEY_LOGOUT_PENDING));
    const asCredential = await this.enqueue(() => this.credentials.remove(KEY_LOGOUT_PENDING));
    if (inPreferences && asCredential) {
      this.logoutSettled = true;
      this.logoutPendingHere = false;
    }
  }

  // Secrets

  /**
   * The stored text, or null when there is none. Rejects with `CredentialReadError` when the
   * credential storage cannot be read now; nothing of that failure is kept.
   */
  async get(key: SecretKey): Promise<string | null> {
    if (!this.values.has(key)) {
      let load = this.loading.get(key);
      if (!load) {
        load = this.loadOne(key).finally(() => this.loading.delete(key));
        this.loading.set(key, load);
      }
      await load;
    }
    return this.values.get(key) ?? null;
  }

  /**
   * Visible at once; resolves with whether the credential storage holds the value. A sign-in
   * token stored after a logout whose writes were refused supersedes that logout.
   */
  async set(key: SecretKey, value: string): Promise<boolean> {
    this.values.set(key, value);
    const stored = await this.enqueue(() => this.credentials.write(key, value));
    if (stored && key === 'KEY_USER_TOKEN_SHARED' && value !== '' && this.logoutPendingHere) {
      await this.clearLogoutPending();
    }
    return stored;
  }

  private enqueue(operation: () => Promise<boolean>): Promise<boolean> {
    const result = this.queue.then(operation).then(
      (stored) => stored,
      () => false,
    );
    this.queue = result;
    return result;
  }

  private async loadOne(key: SecretKey): Promise<void> {
    const protectedValue = await this.credentials.read(key);
    const hasPlain = this.preferences.keys().includes(key);
    const plainValue = this.preferences.getString(key);
    // A write made while loading is newer than anything stored.
    if (this.values.has(key) || protectedValue !== null) {
      if (!this.values.has(key)) this.values.set(key, protectedValue);
      if (hasPlain) await this.preferences.remove(key);
      return;
    }
    if (plainValue === null) {
      // not a text: nothing this application wrote
      this.values.set(key, null);
      if (hasPlain) await this.preferences.remove(key);
      return;
    }
    this.values.set(key, plainValue);
    const moved = await this.enqueue(() => this.credentials.write(key, plainValue));
    if (moved) await this.preferences.remove(key);
  }
}
