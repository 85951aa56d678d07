export type AnalyticsParams = Record<string, string | number | boolean>;

/** What the app needs of an analytics service. */
export interface AnalyticsAdapter {
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string>): Promise<void>;
  /** Hands the event over and returns at once; the service sends it on its own. */
  logEvent(name: string, params: AnalyticsParams): void;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
}
