/** The current moment. */
export interface Clock {
  now(): Date;
}
