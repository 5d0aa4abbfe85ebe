/*
 * Tests analytics in two halves: the event functions against a service that records its calls, and
 * the collector adapter against a real HTTP server on the local machine. The first half fixes the
 * exact method, name and parameters of each event. The second fixes the JSON that is posted and
 * checks that delivery failures stay away from the caller. The installed service is shared by the
 * whole events module, so it is replaced before each test of the first half.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createCollectorAnalytics } from '@/platform/analytics/collectorAnalytics';
import { nodeHttpFetch } from '@/testing/nodeHttpFetch';

import { AppException } from '../gateway/failures';

import * as events from './eventLogger';

/**
 * The service method's name followed by its arguments, so one list keeps calls to different
 * methods in order.
 */
type Call = [string, ...unknown[]];

function recordingService(calls: Call[]) {
  return {
    // The parameters are left out when absent, since an array with a trailing undefined has
    // another length and would not equal the two-element expectation.
    logEvent: (name: string, params?: Record<string, string>) =>
      calls.push(params ? ['logEvent', name, params] : ['logEvent', name]),
    logLogin: (method: string) => calls.push(['logLogin', method]),
    logSignUp: (method: string) => calls.push(['logSignUp', method]),
    setUserProperty: (name: string, value: string) => calls.push(['setUserProperty', name, value]),
    setUserId: (id: string) => calls.push(['setUserId', id]),
  };
}

describe('event logger', () => {
  let calls: Call[];
  beforeEach(() => {
    calls = [];
    // A fresh recorder also displaces the throwing service that one of the tests installs.
    events.installAnalyticsService(recordingService(calls));
  });

  // Each row holds a label, the function to run and the one call it must cause. Errors are logged
  // through logEvent with the text in the method parameter, where an AppException reads as
  // "Exception: " plus its message.
  it.each<[string, () => void, Call]>([
    ['login', () => events.analyticsLoginEvent(), ['logLogin', 'phone_number']],
    [
      'login error',
      () => events.analyticsLoginError(new AppException('Wrong password')),
      ['logEvent', 'login', { method: 'login error Exception: Wrong password' }],
    ],
    ['sign-up', () => events.analyticsSignUpSuccess(), ['logSignUp', 'Sign up Success']],
    [
      'sign-up error',
      () => events.analyticsSignUpError(new AppException('Taken')),
      ['logEvent', 'sign_up', { method: 'Sign up error : Exception: Taken' }],
    ],
    ['phone', () => events.analyticsPhoneVerificationEvent(), ['logEvent', 'Phone Verification']],
    ['e-mail', () => events.analyticsEmailVerificationEvent(), ['logEvent', 'Email Verification']],
    ['blocked', () => events.analyticsBlockedUserEvent(), ['logEvent', 'Blocked user login']],
    [
      'user type',
      () => events.analyticsUserTypeLogger('authorized_tutor'),
      ['setUserProperty', 'user_type', 'authorized_tutor'],
    ],
    ['user id', () => events.analyticsUserIdSetter('tutor-7'), ['setUserId', 'tutor-7']],
    [
      'bottom tab',
      () => events.analyticsBottomNavigationEvent('jobs'),
      ['logEvent', 'bottom_navigation', { bottom_tab_selected: 'jobs' }],
    ],
    [
      'jobs tab',
      () => events.analyticsJobsTabSelectionEvent('requests_tab'),
      ['logEvent', 'jobs_tab_selection', { jobs_tab_selected: 'requests_tab' }],
    ],
    [
      'detail view',
      () => events.analyticsDetailViewEvent('child_detail'),
      ['logEvent', 'detail_view', { detail_screen_opened: 'child_detail' }],
    ],
    [
      'job request',
      () => events.analyticsJobRequestAcceptance('job_accepted'),
      ['logEvent', 'events_on_job_request', { job_request_acceptance: 'job_accepted' }],
    ],
    [
      'job status',
      () => events.analyticsJobStatus('job_started'),
      ['logEvent', 'events_on_job_status', { job_status: 'job_started' }],
    ],
    [
      'call client',
      () => events.analyticsCallClient(),
      ['logEvent', 'call_client', { call_button_clicked: 'true' }],
    ],
    [
      'attendance',
      () => events.analyticsAttendanceLog('edit_existing_log'),
      ['logEvent', 'events_on_attendance_log', { attendance_log_type: 'edit_existing_log' }],
    ],
    [
      'payment',
      () => events.analyticsPaymentStatus(),
      ['logEvent', 'events_on_payment', { payment_status: 'request_for_payment' }],
    ],
    ['profile edited', () => events.analyticsEditProfileEvent(), ['logEvent', 'profile_edited']],
  ])('%s sends exactly its event', (_name, log, expected) => {
    log();
    // Comparing the whole list also rules out a second event sent along with the expected one.
    expect(calls).toEqual([expected]);
  });

  // Opening the same screen again counts as a new view, so equal events in a row must not be
  // merged.
  it('logs the same detail view twice when it opens twice', () => {
    events.analyticsDetailViewEvent('job_request');
    events.analyticsDetailViewEvent('job_request');
    expect(calls).toHaveLength(2);
  });

  it('never lets a failing service reach the caller', () => {
    events.installAnalyticsService({
      ...recordingService(calls),
      // Only this method is replaced, so the fault arises inside the very call the login event
      // makes.
      logLogin: () => {
        throw new Error('service fault');
      },
    });
    expect(() => events.analyticsLoginEvent()).not.toThrow();
  });
});

describe('collector adapter', () => {
  let server: Server;
  let url: string;
  let received: unknown[];
  let status: number;

  beforeEach(async () => {
    received = [];
    status = 204;
    // A body may arrive in several chunks, so it is parsed only at the end. It is recorded before
    // the response is written, so requests answered with status 500 count too.
    server = createServer((req, res) => {
      let raw = '';
      req.on('data', (chunk) => (raw += chunk));
      req.on('end', () => {
        received.push(JSON.parse(raw));
        res.writeHead(status).end();
      });
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens; the
    // address is therefore built afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/analytics/events`;
  });
  afterEach(() => new Promise((resolve) => server.close(resolve)));

  // Polls up to 100 times at 10 ms, about one second, and then returns without failing, so the
  // assertion that follows has to decide.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  };

  it('posts events with the user id and properties in force', async () => {
    const at = new Date('2026-12-20T08:00:00.000Z');
    // The fixed clock makes the event's time predictable, so the whole body can be compared.
    const service = createCollectorAnalytics({ url, fetch: nodeHttpFetch, now: () => at });
    service.setUserId('tutor-1');
    service.setUserProperty('user_type', 'authorized_tutor');
    service.logLogin('phone_number');
    // Setting the user id and setting the property each post something as well, so the login is
    // the third body, at index 2.
    await until(() => received.length === 3);
    expect(received[2]).toEqual({
      events: [
        {
          name: 'login',
          params: { method: 'phone_number' },
          userId: 'tutor-1',
          userProperties: { user_type: 'authorized_tutor' },
          at: '2026-12-20T08:00:00.000Z',
        },
      ],
    });
  });

  it('drops events silently when the collector fails or cannot be reached', async () => {
    status = 500;
    const unhandled = jest.fn();
    // Sending is not awaited by the caller, so a lost rejection would surface only as this process
    // event.
    process.on('unhandledRejection', unhandled);
    const failing = createCollectorAnalytics({ url, fetch: nodeHttpFetch });
    const unreachable = createCollectorAnalytics({
      url: 'http://127.0.0.1:9/x',
      fetch: nodeHttpFetch,
    });
    // This fetch throws at once instead of returning a rejected promise, a path that a catch on
    // the promise alone would miss.
    const throwing = createCollectorAnalytics({
      url,
      fetch: () => {
        throw new Error('no network stack');
      },
    });
    // The caller gets no promise back, hence nothing it would have to await or catch.
    expect(failing.logEvent('profile_edited')).toBeUndefined();
    expect(() => unreachable.logEvent('profile_edited')).not.toThrow();
    expect(() => throwing.logEvent('profile_edited')).not.toThrow();
    // Of the three services only the failing one reaches the server, so a single request is all
    // there is to wait for.
    await until(() => received.length === 1);
    // The extra pause gives rejections from the refused connection time to show before the
    // listener is removed.
    await new Promise((r) => setTimeout(r, 50));
    // Removed before the assertion, so a failing expectation does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
