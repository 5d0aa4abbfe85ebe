/*
 * Keeps the two password fields, whether they match, and the progress of sending them. Typing
 * updates the fields, and `resetPassword` submits them through the repository.
 */
import { FormStateHolder, Password } from '@/core/forms';
import { holderKey } from '@/core/state';

import type { ResetPasswordRepository } from '../data/resetPasswordRepository';

import { initialResetPasswordState, type ResetPasswordState } from './resetPasswordState';

export const PASSWORDS_DO_NOT_MATCH = "Passwords don't match!";

/** The new-password form of one reset page. */
export class ResetPasswordCubit extends FormStateHolder<ResetPasswordState> {
  constructor(private readonly repository: ResetPasswordRepository) {
    super(initialResetPasswordState);
  }

  /**
   * Equality is not one of the inputs, so `isValid` can be true while the passwords differ.
   */
  protected inputs(state: ResetPasswordState) {
    return [state.password, state.confirmPassword];
  }

  passwordChanged(text: string): void {
    // Either field may change last, so both change methods compare against the other field's
    // current value.
    const { confirmPassword } = this.state;
    this.changeFields({
      password: Password.dirty(text),
      isPasswordEqual: text === confirmPassword.value,
    });
  }

  confirmPasswordChanged(text: string): void {
    const { password } = this.state;
    this.changeFields({
      confirmPassword: Password.dirty(text),
      isPasswordEqual: text === password.value,
    });
  }

  async resetPassword(): Promise<void> {
    // An empty field ends here silently; the mismatch message is kept for two valid but different
    // passwords.
    if (!this.state.isValid) return;
    if (!this.state.isPasswordEqual) return this.fail(PASSWORDS_DO_NOT_MATCH);
    // Success stays: the page leaves on it.
    await this.submit(() => this.repository.resetPassword(this.state.password.value ?? ''), {
      keepSuccess: true,
    });
  }
}

export const resetPasswordCubitKey = holderKey<ResetPasswordCubit>('ResetPasswordCubit');
