/** Collects the chunks of an answer body up to a number of bytes. */
export class BoundedBody {
  private readonly chunks: Uint8Array[] = [];
  private length = 0;

  constructor(private readonly maxBytes: number) {}

  /** Keeps the chunk; false, keeping nothing more, once the body would exceed the limit. */
  add(chunk: Uint8Array): boolean {
    this.length += chunk.byteLength;
    if (this.length > this.maxBytes) return false;
    this.chunks.push(chunk);
    return true;
  }

  /** Whether a body of the declared length (a Content-Length header) is over the limit. */
  static declaresTooMuch(contentLength: string | null | undefined, maxBytes: number): boolean {
    if (contentLength === null || contentLength === undefined) return false;
    const declared = Number(contentLength.trim());
    return Number.isFinite(declared) && declared > maxBytes;
  }

  bytes(): Uint8Array {
    const body = new Uint8Array(this.length);
    let at = 0;
    for (const chunk of this.chunks) {
      body.set(chunk, at);
      at += chunk.byteLength;
    }
    return body;
  }
}
