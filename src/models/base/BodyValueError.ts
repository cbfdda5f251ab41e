/**
 * A request body holds a value that JSON cannot carry as the server expects it: a number that is
 * not finite, or an id that is not an integer. The message names the body and the key, never the
 * value. Nothing is sent.
 */
export class BodyValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BodyValueError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
