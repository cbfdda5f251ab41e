/**
 * The platform's protected credential storage (Android keystore-backed storage, iOS keychain):
 * one text entry per name.
 */
export interface CredentialStore {
  read(name: string): Promise<string | null>;
  /** Writes or overwrites the entry; resolves with whether it was stored. */
  write(name: string, value: string): Promise<boolean>;
  remove(name: string): Promise<boolean>;
}
