/**
 * The platform's protected credential storage (Android keystore-backed storage, iOS keychain):
 * one text entry per name, readable once the phone has been unlocked after starting (also while
 * it is locked again, for pushed messages handled in the background) and only on this device.
 */
export interface CredentialStore {
  /** The entry, or null when there is none; rejects with `CredentialReadError` when unreadable. */
  read(name: string): Promise<string | null>;
  /** Writes or overwrites the entry with the storage's protection; resolves with whether it was stored. */
  write(name: string, value: string): Promise<boolean>;
  remove(name: string): Promise<boolean>;
}
