/*
 * Holds the login form's phone number and password and sends them to the repository. Each
 * keystroke replaces one field through `changeFields`, and `submitLogin` runs the request through
 * the inherited `submit`, reporting a failure to analytics.
 */
import { analyticsLoginError } from '@/core/analytics/eventLogger';
import { FormStateHolder, Password, PhoneNumberValidator } from '@/core/forms';
import { holderKey } from '@/core/state';
import type { AuthenticationRepository } from '@/features/auth';

import { initialLoginState, type LoginState } from './loginState';

export class LoginCubit extends FormStateHolder<LoginState> {
  constructor(private readonly repository: Pick<AuthenticationRepository, 'logIn'>) {
    super(initialLoginState);
  }

  protected inputs(state: LoginState) {
    return [state.phoneNumber, state.password];
  }

  phoneNumberChanged(value: string): void {
    this.changeFields({ phoneNumber: PhoneNumberValidator.dirty(value) });
  }

  passwordChanged(value: string): void {
    this.changeFields({ password: Password.dirty(value) });
  }

  async submitLogin(): Promise<void> {
    // An invalid form ends here without a request or a message.
    if (!this.state.isValid) return;
    // Both values are read once, before the request starts, so it carries what was entered when
    // the login was pressed.
    const { phoneNumber, password } = this.state;
    // After a failure the message stays for the page's snack bar; only the status goes back.
    await this.submit(
      () =>
        this.repository.logIn({ phoneNumber: phoneNumber.value, password: password.value ?? '' }),
      { onFailure: analyticsLoginError },
    );
  }
}

export const loginCubitKey = holderKey<LoginCubit>('LoginCubit');
