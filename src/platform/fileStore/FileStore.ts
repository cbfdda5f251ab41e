export interface FileMetadata {
  contentType?: string;
}

/** The cloud file store of the application's cloud project (its default bucket). */
export interface FileStore {
  /** Uploads the local file at `localPath` to the object `objectPath`; rejects on any failure. */
  putFile(objectPath: string, localPath: string, metadata?: FileMetadata): Promise<void>;
  /** The address from which anyone can download the object; rejects when it cannot be given. */
  getDownloadUrl(objectPath: string): Promise<string>;
}
