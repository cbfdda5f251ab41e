/**
 * The protected credential storage could not be read (on iOS, a keychain entry made readable only
 * while the phone is unlocked, read while it is locked). It says nothing about whether the entry
 * exists: ask again later.
 */
export class CredentialReadError extends Error {
  constructor(name: string, cause?: unknown) {
    super(`The credential entry ${name} could not be read`, { cause });
    this.name = 'CredentialReadError';
  }
}
