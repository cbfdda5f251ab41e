/** Opens addresses in an external application (browser, shop app, mail client). */
export interface UrlLauncher {
  /** Resolves with whether an application took the address. */
  openExternal(url: string): Promise<boolean>;
}
