/*
 * Turns the two repository calls into states that pages observe. Each method emits a busy state,
 * awaits the repository and emits the outcome; errors end in `fail` instead of reaching the
 * caller.
 */
import { errorString } from '@/core/errors/errorString';
import { holderKey, StateHolder } from '@/core/state';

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

/** Requests and checks e-mail codes for every e-mail page; rests in `EmailUnknown`. */
export class EmailCubit extends StateHolder<EmailState> {
  constructor(private readonly repository: EmailRepository) {
    super(EmailUnknown);
  }

  async sendEmailOTP(email: string): Promise<void> {
    this.emit(EmailLoading);
    try {
      // No EmailUnknown follows, so the token state lasts until the next request and pages can
      // keep their notice up.
      this.emit(emailAuthCodeSent(await this.repository.sendEmailOTP(email)));
    } catch (error) {
      this.fail(error);
    }
  }

  async verifyEmailOTP(code: string, token: string): Promise<void> {
    this.emit(EmailVerifying);
    try {
      await this.repository.verifyEmailOTP(code, token);
      this.emit(EmailSuccessful);
      this.emit(EmailUnknown);
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * The failure is passing: listeners get the message once, then the holder rests.
   */
  private fail(error: unknown): void {
    this.emit(emailVerificationFailure(errorString(error)));
    this.emit(EmailUnknown);
  }
}

export const emailCubitKey = holderKey<EmailCubit>('EmailCubit');
