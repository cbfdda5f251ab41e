import { Uri } from '../utils/Uri';

interface SrcsetCandidate {
  url: string;
  width: number | null;
  density: number;
}

/** The candidates of a "srcset" value, as HTML reads them (an address may hold commas). */
function srcsetCandidates(srcset: string): SrcsetCandidate[] {
  const candidates: SrcsetCandidate[] = [];
  let position = 0;
  while (position < srcset.length) {
    while (position < srcset.length && /[\s,]/.test(srcset[position]!)) position++;
    if (position >= srcset.length) break;
    const start = position;
    while (position < srcset.length && !/\s/.test(srcset[position]!)) position++;
    let url = srcset.slice(start, position);
    let descriptors = '';
    if (url.endsWith(',')) {
      url = url.replace(/,+$/, '');
    } else {
      let depth = 0;
      const from = position;
      while (position < srcset.length && (srcset[position] !== ',' || depth > 0)) {
        if (srcset[position] === '(') depth++;
        else if (srcset[position] === ')') depth = Math.max(0, depth - 1);
        position++;
      }
      descriptors = srcset.slice(from, position);
      position++;
    }
    let width: number | null = null;
    let density = 1;
    for (const descriptor of descriptors.trim().split(/\s+/)) {
      const value = Number(descriptor.slice(0, -1));
      if (!Number.isFinite(value) || descriptor.length < 2) continue;
      if (descriptor.endsWith('w')) width = value;
      else if (descriptor.endsWith('x')) density = value;
    }
    if (url !== '') candidates.push({ url, width, density });
  }
  return candidates;
}

/** Clean-up of picture addresses read from shop pages. */
export const PictureAddress = {
  /**
   * The address of the largest picture of a "srcset" value: the widest when widths are given,
   * else the densest (a candidate without descriptor counts as 1x); '' when it has none.
   */
  largestOfSrcset(srcset: string): string {
    const candidates = srcsetCandidates(srcset);
    const widths = candidates.filter((candidate) => candidate.width !== null);
    const pool = widths.length > 0 ? widths : candidates;
    let best: SrcsetCandidate | undefined;
    for (const candidate of pool) {
      const size = candidate.width ?? candidate.density;
      if (best === undefined || size > (best.width ?? best.density)) best = candidate;
    }
    return best?.url ?? '';
  },

  /**
   * The picture address resolved against the page's address; '' for an empty one, one that does
   * not resolve, or one that is not http(s) (a data or script address, say).
   */
  resolve(picture: string, page: Uri | null): string {
    const trimmed = picture.trim();
    if (trimmed === '') return '';
    const resolved = page === null ? Uri.tryParse(trimmed) : page.resolve(trimmed);
    return resolved?.isWebAddress ? resolved.toString() : '';
  },
};
