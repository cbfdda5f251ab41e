/** RFC 3986, appendix B: scheme, authority, path, query, fragment. */
const uriReference = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const scheme = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const userInfo = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:]|%[0-9A-Fa-f]{2})*$/;
const regName = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=\u0080-\uffff]|%[0-9A-Fa-f]{2})*$/;
const ipLiteral = /^\[(?:[0-9A-Fa-f:.]+|v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+)\]$/;
const port = /^[0-9]*$/;
/** Characters that may stand as they are in a path, query or fragment (a "%" is kept as it is). */
const uriCharacter = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/;

const isLoneSurrogate = (character: string) =>
  character.length === 1 && character >= '\ud800' && character <= '\udfff';

/** A path, query or fragment with every character that a URI cannot hold percent-encoded. */
function encodeLoosely(text: string): string {
  let encoded = '';
  for (const character of text) {
    if (uriCharacter.test(character)) encoded += character;
    else encoded += encodeURIComponent(isLoneSurrogate(character) ? '\ufffd' : character);
  }
  return encoded;
}

/** RFC 3986, 5.2.4. */
function removeDotSegments(path: string): string {
  let input = path;
  const output: string[] = [];
  while (input.length > 0) {
    if (input.startsWith('../')) input = input.slice(3);
    else if (input.startsWith('./')) input = input.slice(2);
    else if (input.startsWith('/./')) input = input.slice(2);
    else if (input === '/.') input = '/';
    else if (input.startsWith('/../')) {
      input = input.slice(3);
      output.pop();
    } else if (input === '/..') {
      input = '/';
      output.pop();
    } else if (input === '.' || input === '..') input = '';
    else {
      const next = input.indexOf('/', input.startsWith('/') ? 1 : 0);
      const segment = next < 0 ? input : input.slice(0, next);
      output.push(segment);
      input = input.slice(segment.length);
    }
  }
  return output.join('');
}

/** A query key or value as it reads: "+" is a blank, percent escapes are UTF-8. */
function decodeQueryComponent(text: string): string {
  const spaced = text.replaceAll('+', ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

interface UriParts {
  /** Lower case; null for a relative reference. */
  scheme: string | null;
  userInfo: string | null;
  /** Lower case, an IP literal without its brackets; null without authority. */
  host: string | null;
  port: string | null;
  path: string;
  query: string | null;
  fragment: string | null;
}

/**
 * A parsed web address (a URI reference). Scheme, user, host and port must be well formed; the
 * path, query and fragment are taken as they come (links from shops carry blanks and accents) and
 * written back with what a URI cannot hold percent-encoded. Scheme and host are kept in lower case.
 */
export class Uri implements Readonly<UriParts> {
  readonly scheme: string | null;
  readonly userInfo: string | null;
  readonly host: string | null;
  readonly port: string | null;
  readonly path: string;
  readonly query: string | null;
  readonly fragment: string | null;

  private constructor(parts: UriParts) {
    this.scheme = parts.scheme;
    this.userInfo = parts.userInfo;
    this.host = parts.host;
    this.port = parts.port;
    this.path = parts.path;
    this.query = parts.query;
    this.fragment = parts.fragment;
  }

  /** The address of the text, or null when it is no URI reference. */
  static tryParse(text: string): Uri | null {
    const match = uriReference.exec(text);
    if (match === null) return null;
    const [, schemePart, authority, path = '', query, fragment] = match;
    if (schemePart !== undefined && !scheme.test(schemePart)) return null;
    let user: string | null = null;
    let host: string | null = null;
    let portPart: string | null = null;
    if (authority !== undefined) {
      const at = authority.lastIndexOf('@');
      if (at >= 0) {
        user = authority.slice(0, at);
        if (!userInfo.test(user)) return null;
      }
      host = authority.slice(at + 1);
      const colon = host.lastIndexOf(':');
      if (colon >= 0 && !host.slice(colon).includes(']')) {
        portPart = host.slice(colon + 1);
        host = host.slice(0, colon);
        if (!port.test(portPart)) return null;
      }
      if (host.startsWith('[')) {
        if (!ipLiteral.test(host)) return null;
        host = host.slice(1, -1);
      } else if (!regName.test(host)) return null;
      host = host.toLowerCase();
    }
    return new Uri({
      scheme: schemePart?.toLowerCase() ?? null,
      userInfo: user,
      host,
      port: portPart,
      path: encodeLoosely(path),
      query: query === undefined ? null : encodeLoosely(query),
      fragment: fragment === undefined ? null : encodeLoosely(fragment),
    });
  }

  /** True for an http or https address with a host. */
  get isWebAddress(): boolean {
    return (this.scheme === 'http' || this.scheme === 'https') && !!this.host;
  }

  /** The reference resolved against this address (RFC 3986, 5.2.2); null when it does not parse. */
  resolve(reference: string): Uri | null {
    const r = Uri.tryParse(reference);
    if (r === null) return null;
    if (r.scheme !== null) return r.with({ path: removeDotSegments(r.path) });
    const authority = { userInfo: this.userInfo, host: this.host, port: this.port };
    if (r.host !== null) {
      return r.with({ scheme: this.scheme, path: removeDotSegments(r.path) });
    }
    let path: string;
    let query = r.query;
    if (r.path === '') {
      path = this.path;
      query ??= this.query;
    } else if (r.path.startsWith('/')) {
      path = removeDotSegments(r.path);
    } else if (this.host !== null && this.path === '') {
      path = removeDotSegments(`/${r.path}`);
    } else {
      path = removeDotSegments(this.path.slice(0, this.path.lastIndexOf('/') + 1) + r.path);
    }
    return new Uri({ scheme: this.scheme, ...authority, path, query, fragment: r.fragment });
  }

  /** The same address without its query. */
  withoutQuery(): Uri {
    return this.with({ query: null });
  }

  /** The same address with this query (already written as a query). */
  withQuery(query: string | null): Uri {
    return this.with({ query: query === null ? null : encodeLoosely(query) });
  }

  /**
   * The same address whose query parameter `name` has the single value `value`: the first
   * parameter of that name keeps its place and takes the value, later ones are dropped, and the
   * parameter is added last when there is none. The other parameters stay as they were written.
   */
  withQueryParameter(name: string, value: string, encode: (text: string) => string): Uri {
    const pieces = (this.query ?? '').split('&').filter((piece) => piece !== '');
    const parameter = `${encode(name)}=${encode(value)}`;
    let placed = false;
    const kept: string[] = [];
    for (const piece of pieces) {
      const equals = piece.indexOf('=');
      if (decodeQueryComponent(equals < 0 ? piece : piece.slice(0, equals)) !== name) {
        kept.push(piece);
      } else if (!placed) {
        kept.push(parameter);
        placed = true;
      }
    }
    if (!placed) kept.push(parameter);
    return this.with({ query: kept.join('&') });
  }

  toString(): string {
    let text = this.scheme === null ? '' : `${this.scheme}:`;
    if (this.host !== null) {
      text += '//';
      if (this.userInfo !== null) text += `${this.userInfo}@`;
      text += this.host.includes(':') ? `[${this.host}]` : this.host;
      if (this.port !== null) text += `:${this.port}`;
    }
    text += this.path;
    if (this.query !== null) text += `?${this.query}`;
    if (this.fragment !== null) text += `#${this.fragment}`;
    return text;
  }

  private with(changes: Partial<UriParts>): Uri {
    return new Uri({ ...this, ...changes });
  }
}
