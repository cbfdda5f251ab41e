/**
 * The one failure of every JSON reader: a required value is missing, a value has another JSON type,
 * an integer is not a safe integer or is written with a fraction or exponent, or a date is not
 * ISO-8601. Messages name the record and the key, never the value (a value may be a token or an
 * address).
 */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
