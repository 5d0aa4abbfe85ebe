import { analyticsLoginError } from '@/core/analytics/eventLogger';
import { errorString } from '@/core/errors/errorString';
import { allValid, Password, PhoneNumberValidator } from '@/core/forms';
import { holderKey, StateHolder } from '@/core/state';
import type { AuthenticationRepository } from '@/features/auth/data/authenticationRepository';

import { initialLoginState, type LoginState } from './loginState';

export class LoginCubit extends StateHolder<LoginState> {
  constructor(private readonly repository: Pick<AuthenticationRepository, 'logIn'>) {
    super(initialLoginState);
  }

  phoneNumberChanged(value: string): void {
    const phoneNumber = PhoneNumberValidator.dirty(value);
    this.emit({
      ...this.state,
      phoneNumber,
      isValid: allValid([phoneNumber, this.state.password]),
    });
  }

  passwordChanged(value: string): void {
    const password = Password.dirty(value);
    this.emit({
      ...this.state,
      password,
      isValid: allValid([this.state.phoneNumber, password]),
    });
  }

  async submitLogin(): Promise<void> {
    if (!this.state.isValid) return;
    this.emit({ ...this.state, status: 'inProgress' });
    try {
      await this.repository.logIn({
        phoneNumber: this.state.phoneNumber.value,
        password: this.state.password.value ?? '',
      });
      this.emit({ ...this.state, status: 'success' });
      this.emit({ ...this.state, status: 'initial' });
    } catch (error) {
      analyticsLoginError(error);
      this.emit({ ...this.state, status: 'failure', exceptionError: errorString(error) });
      // The message stays for the page's snack bar; only the status goes back.
      this.emit({ ...this.state, status: 'initial' });
    }
  }
}

export const loginCubitKey = holderKey<LoginCubit>('LoginCubit');
