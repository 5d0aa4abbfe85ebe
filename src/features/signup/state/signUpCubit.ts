/*
 * Holds the sign-up form's state and sends it to the server. Each change handler wraps the raw
 * text in a dirty validator and passes that single field to changeFields. submitSignUp then reads
 * the collected state, stops unless it is valid and the two passwords agree, and hands the
 * repository call to submit together with one analytics callback for success and one for failure.
 */
import { analyticsSignUpError, analyticsSignUpSuccess } from '@/core/analytics/eventLogger';
import {
  EmailValidator,
  FormStateHolder,
  Password,
  PhoneNumberValidator,
  UsernameValidator,
} from '@/core/forms';
import { holderKey } from '@/core/state';
import type { AuthenticationRepository } from '@/features/auth';
import { GenderValidator } from '@/records/forms';

import { initialSignUpState, joinFullName, signUpInputs, type SignUpState } from './signUpState';

export class SignUpCubit extends FormStateHolder<SignUpState> {
  constructor(private readonly repository: Pick<AuthenticationRepository, 'signUp'>) {
    super(initialSignUpState);
  }

  protected inputs(state: SignUpState) {
    return signUpInputs(state);
  }

  firstNameChanged(value: string): void {
    this.changeFields({ firstName: UsernameValidator.dirty(value) });
  }

  middleNameChanged(value: string): void {
    this.changeFields({ middleName: UsernameValidator.dirty(value) });
  }

  lastNameChanged(value: string): void {
    this.changeFields({ lastName: UsernameValidator.dirty(value) });
  }

  emailChanged(value: string): void {
    this.changeFields({ email: EmailValidator.dirty(value) });
  }

  passwordChanged(value: string): void {
    this.changeFields({ password: Password.dirty(value) });
  }

  confirmPasswordChanged(value: string): void {
    // The validator is given only its own text, so the comparison with the password is made in
    // submitSignUp.
    this.changeFields({ confirmPassword: Password.dirty(value) });
  }

  phoneNumberChanged(value: string): void {
    this.changeFields({ phoneNumber: PhoneNumberValidator.dirty(value) });
  }

  countryCodeChanged(value: string): void {
    this.changeFields({ countryCode: UsernameValidator.dirty(value) });
  }

  countryISOCodeChanged(value: string): void {
    this.changeFields({ countryISOCode: UsernameValidator.dirty(value) });
  }

  /** "MALE" selects male; any other text female. */
  genderChanged(value: string): void {
    this.changeFields({ gender: GenderValidator.dirty(value === 'MALE' ? 'MALE' : 'FEMALE') });
  }

  async submitSignUp(): Promise<void> {
    const { isValid, password, confirmPassword } = this.state;
    // Both the texts and the pristine flags must agree: "abc" typed twice passes, "abc" against
    // "abd" fails, and so do equal values when only one of the fields has been touched.
    const confirmed =
      confirmPassword.value === password.value &&
      confirmPassword.isPristine === password.isPristine;
    // Returns quietly, before submit is called, so neither a request nor an analytics event
    // results.
    if (!isValid || !confirmed) return;
    // The callback reads this captured state, so the request carries the values that were checked
    // above.
    const state = this.state;
    await this.submit(
      () =>
        this.repository.signUp({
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
        }),
      { onSuccess: analyticsSignUpSuccess, onFailure: analyticsSignUpError },
    );
  }
}

export const signUpCubitKey = holderKey<SignUpCubit>('SignUpCubit');
