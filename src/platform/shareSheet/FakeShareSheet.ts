/*
 * Records each shared content in call order instead of opening a sheet.
 */
import type { ShareContent, ShareSheet } from './ShareSheet';

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}
