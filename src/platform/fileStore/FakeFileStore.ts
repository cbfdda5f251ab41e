import type { FileMetadata, FileStore } from './FileStore';

interface StoredObject {
  localPath: string;
  metadata: FileMetadata;
}

const never = () => new Promise<never>(() => undefined);

/**
 * File store for tests and the web preview. Local files "exist" when they were added with
 * `addLocalFile` (tests) or when any path is accepted (`acceptAnyLocalFile`, the preview).
 */
export class FakeFileStore implements FileStore {
  readonly objects = new Map<string, StoredObject>();
  readonly localFiles = new Set<string>();
  acceptAnyLocalFile = false;
  /** The download address of an object is the address of the local file it came from. */
  downloadsFromLocalFiles = false;
  failUploads = false;
  /** The calls named here never complete, as with a store that stopped answering. */
  readonly stalled = new Set<'putFile' | 'getDownloadUrl'>();

  constructor(private readonly downloadBase = 'https://files.example.test/') {}

  addLocalFile(path: string): void {
    this.localFiles.add(path);
  }

  async putFile(objectPath: string, localPath: string, metadata: FileMetadata = {}): Promise<void> {
    if (this.stalled.has('putFile')) return never();
    if (this.failUploads) throw new Error('upload refused');
    if (!this.acceptAnyLocalFile && !this.localFiles.has(localPath)) {
      throw new Error('file not found');
    }
    this.objects.set(objectPath, { localPath, metadata });
  }

  async getDownloadUrl(objectPath: string): Promise<string> {
    if (this.stalled.has('getDownloadUrl')) return never();
    const stored = this.objects.get(objectPath);
    if (stored === undefined) throw new Error('object not found');
    if (this.downloadsFromLocalFiles) return stored.localPath;
    return `${this.downloadBase}${encodeURIComponent(objectPath)}?alt=media`;
  }
}
