import { Html, type HtmlDocument, type HtmlElement } from './Html';

/** The marks that make a leaf element a price candidate. */
const currencyMarks = ['€', 'USD', 'EUR', 'R$', '$', '£'];

/** A real number as a text: optional sign, digits with an optional point, optional exponent. */
const realNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Prices written with thousands separators, once blanks are gone: "1.299,00" and "1.299.000"
 * (points group), "7,499.00" and "1,299,000" (commas group). A single group without decimals
 * ("1.299", "1,299") is read as a decimal number.
 */
const pointsGroup = /^\d{1,3}(?:\.\d{3})+,\d+$|^\d{1,3}(?:\.\d{3}){2,}$/;
const commasGroup = /^\d{1,3}(?:,\d{3})+\.\d+$|^\d{1,3}(?:,\d{3}){2,}$/;

/**
 * A character that no cleaning step drops nor turns into a part of a number: a text that holds one
 * is no price (a quick answer for the texts of scripts and styles).
 */
const neverInPrice = /[^\d\s+\-.,eE€$£&;nbspURTCH]/;

/** The number of the text, or null when it is no real number (or is out of range). */
function parseReal(text: string): number | null {
  if (!realNumber.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A real number as it is written back: a whole number keeps ".0", others their shortest form. */
function writeReal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** The price text without currencies, taxes, blanks or thousands separators (cleaning steps 2 to 6). */
function cleanedPriceText(text: string): string {
  let rest = text.trim();
  for (const mark of ['&nbsp;', 'EUR', '€', 'R$', '$', '£']) rest = rest.replaceAll(mark, '');
  const compact = rest.replaceAll('TTC', '').replaceAll('HT', '').replace(/\s+/g, '').trim();
  if (pointsGroup.test(compact)) return compact.replaceAll('.', '').replace(',', '.');
  if (commasGroup.test(compact)) return compact.replaceAll(',', '');
  rest = rest.replaceAll(',', '.').replaceAll('..', '.');
  rest = rest.replaceAll('TTC', '').replaceAll('HT', '');
  return rest.replace(/\s+/g, '').trim();
}

/** Stable sort, longest or largest first, by the given measure. */
function sortedDescending<T>(items: T[], measure: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, size: measure(item) }))
    .sort((a, b) => b.size - a.size || a.index - b.index)
    .map(({ item }) => item);
}

const isPictureSource = (src: string | undefined): src is string =>
  src !== undefined && src.startsWith('http') && !src.endsWith('.svg');

/** The steps that every reading rule shares. */
export const ReadingSteps = {
  /**
   * The price of a text as the text of a real number ("12.0", "12.99"): currencies ("€", "$",
   * "£", "R$", "EUR"), taxes ("TTC", "HT"), blanks and thousands separators are dropped, a
   * decimal comma is read as a point; "0.0" for a missing text or one that is no number then.
   */
  cleanPrice(text: string | null | undefined): string {
    if (text === null || text === undefined) return '0.0';
    return writeReal(parseReal(cleanedPriceText(text)) ?? 0);
  },

  /** True when the text is a real number. */
  isNumeric(text: string): boolean {
    return parseReal(text) !== null;
  },

  /**
   * The price of the first leaf element below the element (in document order) whose HTML holds a
   * currency mark and reads as a number once cleaned, as the text of a real number; or null.
   */
  findPriceForChild(element: HtmlElement | HtmlDocument): string | null {
    const pending: HtmlElement[] = Html.elementChildren(element).reverse();
    if (pending.length === 0 && element.type !== 'root') pending.push(element as HtmlElement);
    while (pending.length > 0) {
      const next = pending.pop()!;
      const children = Html.elementChildren(next);
      if (children.length > 0) {
        for (let i = children.length - 1; i >= 0; i--) pending.push(children[i]!);
        continue;
      }
      const html = Html.innerHtml(next);
      if (!currencyMarks.some((mark) => html.includes(mark))) continue;
      if (neverInPrice.test(html)) continue;
      const cleaned = cleanedPriceText(html);
      if (ReadingSteps.isNumeric(cleaned)) return writeReal(parseReal(cleaned)!);
    }
    return null;
  },

  /**
   * The picture of a product named `name`: the first image whose "alt" holds the name's longest
   * word (letters and colons; case-sensitive), else the candidate image with the fewest
   * attributes, else ''. Images are taken most attributes first; only "http" sources that are
   * not ".svg" count, and candidates need an "alt" and no width or height of exactly "1".
   */
  getImageFromDocument(document: HtmlDocument, name: string): string {
    const images = sortedDescending(Html.select(document, 'img'), Html.attributeCount);
    const src = (image: HtmlElement) => Html.attribute(image, 'src');
    const alt = (image: HtmlElement) => Html.attribute(image, 'alt');
    const candidates = images.filter(
      (image) =>
        !!alt(image) &&
        Html.attribute(image, 'width') !== '1' &&
        Html.attribute(image, 'height') !== '1' &&
        isPictureSource(src(image)),
    );
    const keyWord = sortedDescending(name.split(/[^a-zA-Z:]/), (piece) => piece.length)[0] ?? '';
    const match = images.find(
      (image) => !!alt(image) && alt(image)!.includes(keyWord) && isPictureSource(src(image)),
    );
    const chosen = match ?? candidates[candidates.length - 1];
    return chosen === undefined ? '' : src(chosen)!;
  },

  /**
   * The page title: the HTML of the first `title` element, trimmed, with its character
   * references decoded; '' without one.
   */
  readTitle(document: HtmlDocument): string {
    const title = Html.selectFirst(document, 'title');
    return title === null ? '' : Html.decodeEntities(Html.innerHtml(title).trim());
  },
};
