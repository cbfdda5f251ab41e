/** The web-address pattern, character for character (its classes hold the five characters of "&amp;"). */
const webAddress = new RegExp(
  String.raw`(http|https)://[\w-]+(\.[\w-]+)+([\w.,@?^=%&amp;:/~+#-]*[\w@?^=%&amp;/~+#-])?`,
);

/** RFC 3986, appendix B: scheme, authority, path, query, fragment. Paths and queries are
 * taken as they come (links from shops carry blanks and accents); scheme, user, host and port
 * must be well formed. */
const uriReference = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const scheme = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const userInfo = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:]|%[0-9A-Fa-f]{2})*$/;
const regName = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=\u0080-\uffff]|%[0-9A-Fa-f]{2})*$/;
const ipLiteral = /^\[(?:[0-9A-Fa-f:.]+|v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+)\]$/;
const port = /^[0-9]*$/;

/** The lower-cased host of a URI reference, '' without authority, null when it is no URI. */
function hostOf(text: string): string | null {
  const match = uriReference.exec(text);
  if (match === null) return null;
  const [, schemePart, authority] = match;
  if (schemePart !== undefined && !scheme.test(schemePart)) return null;
  if (authority === undefined) return '';
  const at = authority.lastIndexOf('@');
  if (at >= 0 && !userInfo.test(authority.slice(0, at))) return null;
  const hostAndPort = authority.slice(at + 1);
  let host = hostAndPort;
  let portPart = '';
  const colon = hostAndPort.lastIndexOf(':');
  if (colon >= 0 && !hostAndPort.slice(colon).includes(']')) {
    host = hostAndPort.slice(0, colon);
    portPart = hostAndPort.slice(colon + 1);
  }
  if (!port.test(portPart)) return null;
  if (host.startsWith('[')) {
    if (!ipLiteral.test(host)) return null;
    return host.slice(1, -1).toLowerCase();
  }
  if (!regName.test(host)) return null;
  return host.toLowerCase();
}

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
    return hostOf(text ?? '');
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
