import type { AnalyticsParams, AnalyticsService } from './analyticsService';

interface Entry {
  name?: string;
  params?: AnalyticsParams;
  userId?: string | null;
  userProperties?: Record<string, string>;
  at: string;
}

export interface CollectorOptions {
  url: string;
  fetch?: typeof fetch;
  now?: () => Date;
}

/**
 * Posts every event to the analytics collector as `{ "events": [entry] }`, carrying the user id
 * and user properties in force. Delivery is best effort: nothing is awaited by the caller, and a
 * failed or refused post is dropped without retry.
 */
export function createCollectorAnalytics({
  url,
  fetch: send = fetch,
  now = () => new Date(),
}: CollectorOptions): AnalyticsService {
  let userId: string | null = null;
  const userProperties: Record<string, string> = {};

  function post(entry: Omit<Entry, 'at' | 'userId' | 'userProperties'>): void {
    const body: Entry = {
      ...entry,
      userId,
      userProperties: { ...userProperties },
      at: now().toISOString(),
    };
    try {
      void send(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ events: [body] }),
        // In the browser the post outlives the page: an event logged just before a reload or a
        // navigation away is still delivered rather than aborted with the page.
        keepalive: true,
      }).catch(() => undefined);
    } catch {
      // A fetch that throws before it returns a promise is dropped the same way.
    }
  }

  return {
    logEvent: (name, params) => post(params ? { name, params } : { name }),
    logLogin: (method) => post({ name: 'login', params: { method } }),
    logSignUp: (method) => post({ name: 'sign_up', params: { method } }),
    setUserProperty(name, value) {
      userProperties[name] = value;
      post({});
    },
    setUserId(id) {
      userId = id;
      post({});
    },
  };
}
