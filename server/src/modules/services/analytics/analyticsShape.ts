// What the app sends to POST /analytics/events, as JSON (Content-Type application/json, or
// text/plain for beacons), at most 64 KB, each entry at most 2000 characters as JSON:
//
//   { "events": [ { "name": "login", "params": { "method": "phone_number" },
//                   "userId": "tutor-1", "userProperties": { "user_type": "authorized_tutor" },
//                   "at": "2025-01-31T08:15:00.000Z" } ] }
//
// A single entry may also be sent on its own, without the "events" wrapper. An entry without
// "name" records only a change of the user id or user properties (nothing was logged as an
// event); it must then carry "userId" or "userProperties". The collector keeps the newest
// AGENCY_ANALYTICS_MAX_EVENTS entries, none older than AGENCY_ANALYTICS_RETENTION_DAYS.

/** Parameter values are texts, numbers or booleans; the app's own values are all texts. */
export type AnalyticsParamValue = string | number | boolean;

export interface AnalyticsEntry {
  /** The event name exactly as logged ("login", "Phone Verification", …); absent for a user-only change. */
  name?: string;
  params?: Record<string, AnalyticsParamValue>;
  /** The analytics user id in force; null clears it. */
  userId?: string | null;
  /** User properties in force or being set ("user_type"); a null value clears one. */
  userProperties?: Record<string, string | null>;
  /** When the app logged it (ISO 8601); the collector's receipt time when absent. */
  at?: string;
}

export interface AnalyticsBatch {
  events: AnalyticsEntry[];
}

export type AnalyticsRequestBody = AnalyticsBatch | AnalyticsEntry;

/** One stored entry as GET /dev/analytics lists it. */
export interface StoredAnalyticsEntry {
  id: number;
  name: string | null;
  params: Record<string, AnalyticsParamValue>;
  userId: string | null;
  userProperties: Record<string, string | null>;
  at: string;
  receivedAt: string;
  /** The signed-in account whose bearer token came with the request, if any. */
  accountId: string | null;
}
