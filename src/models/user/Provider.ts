/** How the user signed in; `error` when nobody is signed in. Stored by name. */
export enum Provider {
  mail = 'mail',
  facebook = 'facebook',
  google = 'google',
  apple = 'apple',
  error = 'error',
}

/** The values in their declaration order. */
export const allProviders: readonly Provider[] = Object.values(Provider);
