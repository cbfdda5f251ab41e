import type { CloudProject, CloudProjectOptions } from './CloudProject';

export class FakeCloudProject implements CloudProject {
  /** One entry per call: the options read, or null when none were given (or read). */
  readonly connections: (CloudProjectOptions | null)[] = [];
  fail = false;
  /**
   * True on the web preview: it connects to nothing, so it never reads the options meant for the
   * phone (reading them fails on a browser, which is no platform of the product).
   */
  ignoreOptions = false;

  async initialize(readOptions?: () => CloudProjectOptions): Promise<void> {
    const options = readOptions && !this.ignoreOptions ? readOptions() : null;
    if (this.fail) throw new Error('cloud project unreachable');
    this.connections.push(options);
  }
}
