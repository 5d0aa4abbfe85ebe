import { type ParamListBase, StackActions } from '@react-navigation/native';

/** What the code page needs: the address the code went to and the token of that sending. */
export interface EmailOtpArgs {
  readonly email: string;
  readonly token: string;
}

export type EmailOtpRoutes = ParamListBase & { emailOtp: EmailOtpArgs };

/** Opens a code page on top of the current one. */
export function pushEmailOtpPage(
  navigation: { dispatch(action: ReturnType<typeof StackActions.push>): void },
  args: EmailOtpArgs,
): void {
  navigation.dispatch(StackActions.push('emailOtp', { ...args }));
}
