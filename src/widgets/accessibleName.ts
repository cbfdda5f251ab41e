/**
 * The name that a screen reader says for a control: the texts it shows, in the order they come
 * on it, the missing ones and repeats left out.
 */
export function accessibleName(parts: readonly (string | null | undefined)[]): string {
  const present = parts.filter(
    (part): part is string => part !== null && part !== undefined && part.trim() !== '',
  );
  return [...new Set(present)].join(', ');
}
