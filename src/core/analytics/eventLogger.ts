// The whole vocabulary of usage events: no other code talks to the analytics service.
import { errorTextForm } from '@/core/errors/errorString';
import type { AnalyticsService } from '@/platform/analytics/analyticsService';

let instance: AnalyticsService | undefined;

/**
 * Sends the reports of the rest of the run to the service: the composition root's, or a test's.
 * Until a service is given, reports go nowhere.
 */
export function installAnalyticsService(service: AnalyticsService): void {
  instance = service;
}

/** Runs one report; whatever goes wrong stays here. */
function report(send: (service: AnalyticsService) => void): void {
  if (!instance) return;
  try {
    send(instance);
  } catch {
    // Analytics must never change what the app does.
  }
}

export const analyticsLoginEvent = () => report((a) => a.logLogin('phone_number'));

export const analyticsLoginError = (error: unknown) =>
  report((a) => a.logEvent('login', { method: `login error ${errorTextForm(error)}` }));

export const analyticsSignUpSuccess = () => report((a) => a.logSignUp('Sign up Success'));

export const analyticsSignUpError = (error: unknown) =>
  report((a) => a.logEvent('sign_up', { method: `Sign up error : ${errorTextForm(error)}` }));

export const analyticsPhoneVerificationEvent = () =>
  report((a) => a.logEvent('Phone Verification'));

export const analyticsEmailVerificationEvent = () =>
  report((a) => a.logEvent('Email Verification'));

export const analyticsBlockedUserEvent = () => report((a) => a.logEvent('Blocked user login'));

export const analyticsUserTypeLogger = (userType: string) =>
  report((a) => a.setUserProperty('user_type', userType));

export const analyticsUserIdSetter = (id: string) => report((a) => a.setUserId(id));

export const analyticsBottomNavigationEvent = (tab: string) =>
  report((a) => a.logEvent('bottom_navigation', { bottom_tab_selected: tab }));

export const analyticsJobsTabSelectionEvent = (tab: string) =>
  report((a) => a.logEvent('jobs_tab_selection', { jobs_tab_selected: tab }));

export const analyticsDetailViewEvent = (screen: string) =>
  report((a) => a.logEvent('detail_view', { detail_screen_opened: screen }));

export const analyticsJobRequestAcceptance = (decision: string) =>
  report((a) => a.logEvent('events_on_job_request', { job_request_acceptance: decision }));

export const analyticsJobStatus = (status: string) =>
  report((a) => a.logEvent('events_on_job_status', { job_status: status }));

export const analyticsCallClient = () =>
  report((a) => a.logEvent('call_client', { call_button_clicked: 'true' }));

export const analyticsAttendanceLog = (logType: string) =>
  report((a) => a.logEvent('events_on_attendance_log', { attendance_log_type: logType }));

export const analyticsPaymentStatus = () =>
  report((a) => a.logEvent('events_on_payment', { payment_status: 'request_for_payment' }));

export const analyticsEditProfileEvent = () => report((a) => a.logEvent('profile_edited'));
