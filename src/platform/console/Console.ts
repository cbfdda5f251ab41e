/**
 * Where diagnostic lines go. Callers never pass a password, sign-in token, push token, Apple
 * identifier or request body.
 */
export interface Console {
  print(line: string): void;
}
