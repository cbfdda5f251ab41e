/** The no-break space. */
const noBreak = '\u00A0';

/**
 * The drawn form of a text whose parts must not be split over two lines (the catalogue keeps its
 * plain spaces): an ellipsis stays with the word before it, an amount with its currency on
 * either side, and a last word of at most three letters with the word before it ("Melde dich mit
 * Facebook an").
 */
export function keepTogether(text: string): string {
  return text
    .replace(/ +(\.\.\.|…)/g, `${noBreak}$1`)
    .replace(/(\d) +(?=\p{Sc}|[A-Z]{3}\b)/gu, `$1${noBreak}`)
    .replace(/(\p{Sc}) +(?=\d)/gu, `$1${noBreak}`)
    .replace(/(\p{L}) (\p{L}{1,3})$/u, `$1${noBreak}$2`);
}

/** A date written with words (a day and its month): all of it on one line. */
export function keepDateTogether(date: string): string {
  return date.replace(/ /g, noBreak);
}
