import { Uri } from './Uri';

/** The web-address pattern, character for character (its classes hold the five characters of "&amp;"). */
const webAddress = new RegExp(
  String.raw`(http|https)://[\w-]+(\.[\w-]+)+([\w.,@?^=%&amp;:/~+#-]*[\w@?^=%&amp;/~+#-])?`,
);

/** Helpers on texts that may be absent. */
export const StringUtils = {
  /** True when the text is present and has at least one character (a blank counts). */
  isNotNullNorEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  },

  /** True when an http or https address with a dotted host stands somewhere in the text. */
  isAValidUrl(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && webAddress.test(text);
  },

  /**
   * The host of the text read as a URI reference, lower-cased; '' when it has no authority (an
   * absent text counts as ''), null when the text is not a valid URI reference.
   */
  urlHost(text: string | null | undefined): string | null {
    const address = Uri.tryParse(text ?? '');
    return address === null ? null : (address.host ?? '');
  },

  /**
   * The first blank-separated piece that begins with "https://", cut at its first comma; the
   * whole text when no piece does.
   */
  cleanThisUrl(text: string): string {
    const piece = text.split(' ').find((part) => part.startsWith('https://'));
    return piece === undefined ? text : (piece.split(',')[0] ?? piece);
  },
};
