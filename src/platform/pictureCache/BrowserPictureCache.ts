import type { PictureCache } from './PictureCache';

/** The web preview: pictures are drawn from their addresses, through the browser's own cache. */
export class BrowserPictureCache implements PictureCache {
  async localAddressOf(url: string): Promise<string> {
    return url;
  }
}
