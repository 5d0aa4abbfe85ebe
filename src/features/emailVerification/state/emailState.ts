/**
 * Describes the sending and checking of an e-mail code as a union told apart by `type`. States
 * without data are shared constants, while the token and the failure message differ each time, so
 * those two states are built by functions.
 */
export type EmailState =
  | { readonly type: 'EmailUnknown' }
  | { readonly type: 'EmailLoading' }
  | { readonly type: 'EmailAuthCodeSent'; readonly token: string }
  | { readonly type: 'EmailVerifying' }
  | { readonly type: 'EmailSuccessful' }
  | { readonly type: 'EmailVerificationFailure'; readonly message: string };

export const EmailUnknown: EmailState = { type: 'EmailUnknown' };
export const EmailLoading: EmailState = { type: 'EmailLoading' };
export const EmailVerifying: EmailState = { type: 'EmailVerifying' };
export const EmailSuccessful: EmailState = { type: 'EmailSuccessful' };

export const emailAuthCodeSent = (token: string): EmailState => ({
  type: 'EmailAuthCodeSent',
  token,
});

export const emailVerificationFailure = (message: string): EmailState => ({
  type: 'EmailVerificationFailure',
  message,
});
