export type AnalyticsParams = Readonly<Record<string, string>>;

/** What the app asks of its analytics service. Calls return at once and never throw. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): void;
  /** The service's standard login event. */
  logLogin(method: string): void;
  /** The service's standard sign-up event. */
  logSignUp(method: string): void;
  setUserProperty(name: string, value: string): void;
  setUserId(id: string): void;
}
