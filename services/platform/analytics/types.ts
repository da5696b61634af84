/** Parameters of one event; a value may be a record, passed on as it is. */
export type AnalyticsParams = Record<string, unknown>;

/** The analytics service: takes one named event at a time. */
export interface Analytics {
  /** Resolves once the service has taken the event; rejects if it could not. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
