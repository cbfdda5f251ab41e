/** A field's rule: the message to show under the field, or null when its text passes. */
export type FieldRule = (text: string | null | undefined) => string | null;

/**
 * The non-empty rule of the forms: a missing text or one without characters fails with
 * `cantBeEmpty`; any other text passes, a text of blanks included.
 */
export function nonEmptyRule(cantBeEmpty: string): FieldRule {
  return (text) => (text === null || text === undefined || text.length === 0 ? cantBeEmpty : null);
}
