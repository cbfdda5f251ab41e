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
   * Connects with the given options, or, without options, with the platform's own configuration
   * of the application. Connecting again when already connected changes nothing.
   */
  initialize(options?: CloudProjectOptions): Promise<void>;
}
