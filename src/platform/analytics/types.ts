/** Field values of an analytics event. */
export type AnalyticsFields = Record<string, string | number | undefined>;

/** The analytics service. */
export interface Analytics {
  /**
   * Logs one named event and resolves once the service has taken it (or given up).
   * Never rejects: a lost event must not fail the screen that logged it.
   */
  logEvent(name: string, fields: AnalyticsFields): Promise<void>;
}
