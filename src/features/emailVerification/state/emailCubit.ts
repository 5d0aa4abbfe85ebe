import { holderKey, Operation, StateHolder } from '@/core/state';

import type { EmailRepository } from '../data/emailRepository';

import {
  emailAuthCodeSent,
  EmailLoading,
  type EmailState,
  EmailSuccessful,
  EmailUnknown,
  emailVerificationFailure,
  EmailVerifying,
} from './emailState';

/**
 * Requests and checks e-mail codes for every e-mail page; rests in `EmailUnknown`. One request at
 * a time: a tap while one runs sends nothing.
 */
export class EmailCubit extends StateHolder<EmailState> {
  readonly #operation = new Operation(this.port);

  constructor(private readonly repository: EmailRepository) {
    super(EmailUnknown);
  }

  /** A sent code's token stays in the state for the code page. */
  async sendEmailOTP(email: string): Promise<void> {
    await this.#operation.run(
      {
        started: EmailLoading,
        succeeded: emailAuthCodeSent,
        failed: emailVerificationFailure,
        rest: EmailUnknown,
        keepSuccess: true,
      },
      () => this.repository.sendEmailOTP(email),
    );
  }

  async verifyEmailOTP(code: string, token: string): Promise<void> {
    await this.#operation.run(
      {
        started: EmailVerifying,
        succeeded: () => EmailSuccessful,
        failed: emailVerificationFailure,
        rest: EmailUnknown,
      },
      () => this.repository.verifyEmailOTP(code, token),
    );
  }
}

export const emailCubitKey = holderKey<EmailCubit>('EmailCubit');
