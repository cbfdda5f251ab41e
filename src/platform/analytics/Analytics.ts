export type AnalyticsParameters = Record<string, string | number>;

/** The analytics service of the cloud project. */
export interface Analytics {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}
