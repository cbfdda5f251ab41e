import { Utf8 } from './Utf8';

type Charset = 'utf-8' | 'us-ascii' | 'iso-8859-1' | 'iso-8859-15' | 'windows-1252';

/** The labels this decoder knows, lower case. */
const labelList: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  csutf8: 'utf-8',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  'iso646-us': 'us-ascii',
  us: 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
  'iso-8859-1': 'iso-8859-1',
  'iso8859-1': 'iso-8859-1',
  iso_8859_1: 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso_8859-1:1987': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
  'iso-8859-15': 'iso-8859-15',
  'iso8859-15': 'iso-8859-15',
  iso_8859_15: 'iso-8859-15',
  'iso_8859-15': 'iso-8859-15',
  latin9: 'iso-8859-15',
  'latin-9': 'iso-8859-15',
  'windows-1252': 'windows-1252',
  cp1252: 'windows-1252',
  'x-cp1252': 'windows-1252',
};

const labels = new Map(Object.entries(labelList));

/** Windows-1252's characters for the bytes 0x80 to 0x9F (its five unassigned bytes stay C1). */
const windows1252High = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152,
  0x8d, 0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122,
  0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

/** Where ISO-8859-15 differs from Latin-1. */
const latin9Changes: Record<number, number> = {
  0xa4: 0x20ac,
  0xa6: 0x160,
  0xa8: 0x161,
  0xb4: 0x17d,
  0xb8: 0x17e,
  0xbc: 0x152,
  0xbd: 0x153,
  0xbe: 0x178,
};

const sliceLength = 4096;

/** The text of single-byte characters, or null when a byte has none. */
function decodeSingleBytes(bytes: Uint8Array, charset: Charset): string | null {
  const parts: string[] = [];
  const codes = new Array<number>(Math.min(sliceLength, bytes.length));
  for (let start = 0; start < bytes.length; start += sliceLength) {
    const end = Math.min(start + sliceLength, bytes.length);
    codes.length = end - start;
    for (let i = start; i < end; i++) {
      const byte = bytes[i]!;
      let code = byte;
      if (charset === 'us-ascii' && byte > 0x7f) return null;
      if (charset === 'windows-1252' && byte >= 0x80 && byte <= 0x9f) {
        code = windows1252High[byte - 0x80]!;
      } else if (charset === 'iso-8859-15') {
        code = latin9Changes[byte] ?? byte;
      }
      codes[i - start] = code;
    }
    parts.push(String.fromCharCode(...codes));
  }
  return parts.join('');
}

function decodeAs(bytes: Uint8Array, charset: Charset): string | null {
  return charset === 'utf-8' ? Utf8.decodeStrict(bytes) : decodeSingleBytes(bytes, charset);
}

/** The charset that a content type's "charset" parameter names, lower case, or null. */
function charsetParameter(contentType: string | undefined): string | null {
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^\s;]+))/i.exec(contentType ?? '');
  if (match === null) return null;
  return (match[1] ?? match[2] ?? '').trim().toLowerCase();
}

/** The charset named by a `<meta>` near the start of the page (either form), lower case, or null. */
function metaCharset(bytes: Uint8Array): string | null {
  const head = decodeSingleBytes(bytes.subarray(0, 1024), 'iso-8859-1') ?? '';
  const meta = /<meta\b[^>]*?\bcharset\s*=\s*["']?\s*([^\s"'/>;]+)/i.exec(head);
  return meta?.[1]?.toLowerCase() ?? null;
}

/** A page body that is not valid in its charset. */
export class UndecodableBodyError extends Error {
  constructor(readonly charset: string) {
    super(`UndecodableBodyError: ${charset}`);
    this.name = 'UndecodableBodyError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Decoding of fetched pages by their charset. */
export const Charsets = {
  /**
   * The text of a page's bytes. The charset named by the content type when this decoder knows
   * it, Latin-1 when the content type names another one. When it names none: the charset of the
   * page's `<meta>` when known, else UTF-8 when the bytes are valid UTF-8, else Latin-1. Fails
   * with `UndecodableBodyError` when the bytes are not valid in the charset chosen.
   */
  decodePage(bytes: Uint8Array, contentType: string | undefined): string {
    const named = charsetParameter(contentType);
    let charset: Charset;
    if (named !== null) {
      charset = labels.get(named) ?? 'iso-8859-1';
    } else {
      const declared = labels.get(metaCharset(bytes) ?? '');
      if (declared !== undefined) {
        charset = declared;
      } else {
        const utf8 = Utf8.decodeStrict(bytes);
        if (utf8 !== null) return utf8;
        charset = 'iso-8859-1';
      }
    }
    const text = decodeAs(bytes, charset);
    if (text === null) throw new UndecodableBodyError(charset);
    return text;
  },
};
