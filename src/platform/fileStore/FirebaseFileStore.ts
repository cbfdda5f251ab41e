/*
 * Uploads local files to Firebase and asks it for their download addresses, using the same object
 * path for both.
 */
import { getDownloadURL, getStorage, putFile, ref } from '@react-native-firebase/storage';

import type { FileMetadata, FileStore } from './FileStore';

/** Firebase Cloud Storage, default bucket of the connected project. */
export class FirebaseFileStore implements FileStore {
  async putFile(objectPath: string, localPath: string, metadata: FileMetadata = {}): Promise<void> {
    // An empty content type counts as none, and the upload then gets no metadata.
    const settable = metadata.contentType ? { contentType: metadata.contentType } : undefined;
    await putFile(ref(getStorage(), objectPath), localPath, settable);
  }

  getDownloadUrl(objectPath: string): Promise<string> {
    return getDownloadURL(ref(getStorage(), objectPath));
  }
}
