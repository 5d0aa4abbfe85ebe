import { errorString } from '@/core/errors/errorString';
import { allValid, Password } from '@/core/forms';
import { StateHolder } from '@/core/state';

import type { ResetPasswordRepository } from '../data/resetPasswordRepository';

import { initialResetPasswordState, type ResetPasswordState } from './resetPasswordState';

export const PASSWORDS_DO_NOT_MATCH = "Passwords don't match!";

/** The new-password form of one reset page. */
export class ResetPasswordCubit extends StateHolder<ResetPasswordState> {
  constructor(private readonly repository: ResetPasswordRepository) {
    super(initialResetPasswordState);
  }

  passwordChanged(text: string): void {
    const password = Password.dirty(text);
    const { confirmPassword } = this.state;
    this.emit({
      ...this.state,
      password,
      isPasswordEqual: text === confirmPassword.value,
      isValid: allValid([password, confirmPassword]),
    });
  }

  confirmPasswordChanged(text: string): void {
    const confirmPassword = Password.dirty(text);
    const { password } = this.state;
    this.emit({
      ...this.state,
      confirmPassword,
      isPasswordEqual: text === password.value,
      isValid: allValid([password, confirmPassword]),
    });
  }

  async resetPassword(): Promise<void> {
    if (!this.state.isValid) return;
    if (!this.state.isPasswordEqual) {
      this.emit({ ...this.state, status: 'failure', exceptionError: PASSWORDS_DO_NOT_MATCH });
      this.emit({ ...this.state, status: 'initial' });
      return;
    }
    this.emit({ ...this.state, status: 'inProgress' });
    try {
      await this.repository.resetPassword(this.state.password.value ?? '');
      this.emit({ ...this.state, status: 'success' });
    } catch (error) {
      this.emit({ ...this.state, status: 'failure', exceptionError: errorString(error) });
      this.emit({ ...this.state, status: 'initial' });
    }
  }
}
