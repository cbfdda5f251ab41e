import { StringUtils } from './StringUtils';

const webScheme = /^https?:\/\//;

/** Links in text that other applications share with this one. */
export const SharedTextUtils = {
  /**
   * The shop link of a shared text: the first piece, the text split at single spaces (other white
   * space does not split), that begins with "http://" or "https://" (in lower case) and is an
   * address with a host. A piece that merely begins with "http" ("httpfoo", "http://") is no
   * link. None when no piece is one.
   */
  linkOf(text: string): string | null {
    const link = text.split(' ').find((piece) => {
      if (!webScheme.test(piece)) return false;
      const host = StringUtils.urlHost(piece);
      return host !== null && host !== '';
    });
    return link ?? null;
  },
};
