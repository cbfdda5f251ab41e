/** A shop page that could not be read; the reading fails with it. */
export class ScrapFailure extends Error {
  constructor(reason: string) {
    super(`ScrapFailure: ${reason}`);
    this.name = 'ScrapFailure';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
