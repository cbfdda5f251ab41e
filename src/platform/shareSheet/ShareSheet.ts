export interface ShareContent {
  text: string;
  /** Subject of the shared text (used by mail applications). */
  title?: string;
  /** Title of the chooser on Android. */
  chooserTitle?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}
