import type { PictureCache } from './PictureCache';

/**
 * The picture cache of tests: every address is drawn as it is, except those that `fail` names
 * (rejected) and those that `hold` keeps until `release`.
 */
export class FakePictureCache implements PictureCache {
  readonly requests: string[] = [];
  readonly failing = new Set<string>();
  private readonly held = new Map<string, (() => void)[]>();
  private readonly holding = new Set<string>();

  fail(url: string): void {
    this.failing.add(url);
  }

  hold(url: string): void {
    this.holding.add(url);
  }

  release(url: string): void {
    this.holding.delete(url);
    for (const resume of this.held.get(url) ?? []) resume();
    this.held.delete(url);
  }

  async localAddressOf(url: string): Promise<string> {
    this.requests.push(url);
    if (this.holding.has(url)) {
      await new Promise<void>((resume) => {
        this.held.set(url, [...(this.held.get(url) ?? []), resume]);
      });
    }
    if (this.failing.has(url)) throw new Error(`cannot read ${url}`);
    return url;
  }
}
