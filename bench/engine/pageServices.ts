/*
 * Stands for `src/platform/services` in the bundle that the engines run: the shop rules that
 * fetch their page get it from memory, with no platform behind.
 */
import type { HttpClient } from '../../src/platform/http/HttpClient';

const pages = new Map<string, Uint8Array>();

function utf8(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const character of text) {
    const code = character.codePointAt(0)!;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/** Answers requests for the address with the page, in UTF-8. */
export function servePage(url: string, html: string): void {
  pages.set(url, utf8(html));
}

const client: HttpClient = {
  async send(request) {
    const body = pages.get(request.url);
    return {
      status: body === undefined ? 404 : 200,
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: body ?? new Uint8Array(0),
      url: request.url,
    };
  },
} as HttpClient;

export function services() {
  return { createHttpClient: () => client };
}
