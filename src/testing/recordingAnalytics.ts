import { installAnalyticsService } from '@/core/analytics/eventLogger';

/** Installs an analytics service that writes every call as one line into the returned list. */
export function recordAnalytics(): string[] {
  const calls: string[] = [];
  const params = (values?: Readonly<Record<string, string>>) =>
    values ? ` ${JSON.stringify(values)}` : '';
  installAnalyticsService({
    logEvent: (name, values) => calls.push(`event ${name}${params(values)}`),
    logLogin: (method) => calls.push(`login ${method}`),
    logSignUp: (method) => calls.push(`sign_up ${method}`),
    setUserProperty: (name, value) => calls.push(`${name}=${value}`),
    setUserId: (id) => calls.push(`userId=${id}`),
  });
  return calls;
}
