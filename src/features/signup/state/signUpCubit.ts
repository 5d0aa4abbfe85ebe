import { analyticsSignUpError, analyticsSignUpSuccess } from '@/core/analytics/eventLogger';
import { errorString } from '@/core/errors/errorString';
import {
  allValid,
  EmailValidator,
  Password,
  PhoneNumberValidator,
  UsernameValidator,
} from '@/core/forms';
import { holderKey, StateHolder } from '@/core/state';
import type { AuthenticationRepository } from '@/features/auth/data/authenticationRepository';
import { GenderValidator } from '@/records/forms';

import { initialSignUpState, joinFullName, signUpInputs, type SignUpState } from './signUpState';

type InputChange = Partial<Omit<SignUpState, 'status' | 'exceptionError' | 'isValid'>>;

export class SignUpCubit extends StateHolder<SignUpState> {
  constructor(private readonly repository: Pick<AuthenticationRepository, 'signUp'>) {
    super(initialSignUpState);
  }

  firstNameChanged(value: string): void {
    this.change({ firstName: UsernameValidator.dirty(value) });
  }

  middleNameChanged(value: string): void {
    this.change({ middleName: UsernameValidator.dirty(value) });
  }

  lastNameChanged(value: string): void {
    this.change({ lastName: UsernameValidator.dirty(value) });
  }

  emailChanged(value: string): void {
    this.change({ email: EmailValidator.dirty(value) });
  }

  passwordChanged(value: string): void {
    this.change({ password: Password.dirty(value) });
  }

  confirmPasswordChanged(value: string): void {
    this.change({ confirmPassword: Password.dirty(value) });
  }

  phoneNumberChanged(value: string): void {
    this.change({ phoneNumber: PhoneNumberValidator.dirty(value) });
  }

  countryCodeChanged(value: string): void {
    this.change({ countryCode: UsernameValidator.dirty(value) });
  }

  countryISOCodeChanged(value: string): void {
    this.change({ countryISOCode: UsernameValidator.dirty(value) });
  }

  /** "MALE" selects male; any other text female. */
  genderChanged(value: string): void {
    this.change({ gender: GenderValidator.dirty(value === 'MALE' ? 'MALE' : 'FEMALE') });
  }

  async submitSignUp(): Promise<void> {
    const { isValid, password, confirmPassword } = this.state;
    const confirmed =
      confirmPassword.value === password.value &&
      confirmPassword.isPristine === password.isPristine;
    if (!isValid || !confirmed) return;
    this.emit({ ...this.state, status: 'inProgress' });
    const state = this.state;
    try {
      await this.repository.signUp({
        fullName: joinFullName(
          state.firstName.value ?? '',
          state.middleName.value ?? '',
          state.lastName.value ?? '',
        ),
        phoneNumber: state.phoneNumber.value,
        countryCode: state.countryCode.value ?? '',
        countryISOCode: state.countryISOCode.value ?? '',
        email: state.email.value,
        password: state.password.value ?? '',
        gender: state.gender.value ?? 'FEMALE',
      });
      analyticsSignUpSuccess();
      this.emit({ ...this.state, status: 'success' });
      this.emit({ ...this.state, status: 'initial' });
    } catch (error) {
      analyticsSignUpError(error);
      this.emit({ ...this.state, status: 'failure', exceptionError: errorString(error) });
      this.emit({ ...this.state, status: 'initial' });
    }
  }

  private change(inputs: InputChange): void {
    const next = { ...this.state, ...inputs };
    this.emit({ ...next, isValid: allValid(signUpInputs(next)) });
  }
}

export const signUpCubitKey = holderKey<SignUpCubit>('SignUpCubit');
