import type { CloudProject, CloudProjectOptions } from './CloudProject';

export class FakeCloudProject implements CloudProject {
  /** One entry per call: the options given, or null when none were. */
  readonly connections: (CloudProjectOptions | null)[] = [];
  fail = false;

  async initialize(options?: CloudProjectOptions): Promise<void> {
    if (this.fail) throw new Error('cloud project unreachable');
    this.connections.push(options ?? null);
  }
}
