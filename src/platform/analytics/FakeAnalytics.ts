/*
 * Keeps events in an array, in call order, for a test to read back.
 */
import type { Analytics, AnalyticsParameters } from './Analytics';

export class FakeAnalytics implements Analytics {
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters });
  }
}
