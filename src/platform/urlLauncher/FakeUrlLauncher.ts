import type { UrlLauncher } from './UrlLauncher';

export class FakeUrlLauncher implements UrlLauncher {
  /** The addresses that an application took, oldest first. */
  readonly opened: string[] = [];
  /** Whether an application takes the addresses; false as on a phone with none for them. */
  acceptsAddresses = true;

  async openExternal(url: string): Promise<boolean> {
    if (this.acceptsAddresses) this.opened.push(url);
    return this.acceptsAddresses;
  }
}
