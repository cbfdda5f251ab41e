/**
 * Locale names as the text catalogues know them ("fr", "fr_CA", "zh_Hant_TW"), and the fitting
 * of a name to the names that have something registered under them.
 */

/** Index of the separator after the language ("-" or "_" at the third or fourth place), or -1. */
function separatorIndex(name: string): number {
  for (const index of [2, 3]) {
    const character = name[index];
    if (character === '-' || character === '_') return index;
  }
  return -1;
}

/**
 * The canonical form of a locale name: "fr-ca" gives "fr_CA", "pt_BR" and "en" stay as they are.
 * The part after the separator is upper-cased when it is a region (at most three characters).
 */
export function canonicalLocaleName(name: string): string {
  if (name.length <= 4) return name;
  const separator = separatorIndex(name);
  if (separator === -1) return name;
  const rest = name.slice(separator + 1);
  return name.slice(0, separator) + '_' + (rest.length <= 3 ? rest.toUpperCase() : rest);
}

/** The language part of a locale name: "fr_CA" gives "fr", "EN" gives "en". */
export function languagePartOf(name: string): string {
  if (name.length < 2) return name;
  const separator = separatorIndex(name);
  if (separator === -1) return name.length > 3 ? name : name.toLowerCase();
  return name.slice(0, separator).toLowerCase();
}

/**
 * The first of `name`, its canonical form, its language part and "fallback" that passes
 * `exists`; `onFailure(name)` when none does.
 */
export function fitLocaleName<F>(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => F,
): string | F {
  if (exists(name)) return name;
  for (const candidate of [canonicalLocaleName(name), languagePartOf(name), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}
