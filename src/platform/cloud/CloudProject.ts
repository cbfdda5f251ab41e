/** Options of the application's cloud project for one platform. */
export interface CloudProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

/** The connection to the application's cloud project. */
export interface CloudProject {
  /**
   * Connects with the options that `readOptions` gives, or, without it, with the platform's own
   * configuration of the application. The options are read first, before anything else; a
   * failure to read them is the call's failure. Connecting again when already connected changes
   * nothing. The connection is usable by the platform's modules as soon as the call returns, before
   * its promise settles: the bundle makes it first of all, without waiting.
   */
  initialize(readOptions?: () => CloudProjectOptions): Promise<void>;
}
