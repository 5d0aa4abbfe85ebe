import { FormStateHolder, PhoneNumberValidator, UsernameValidator } from '@/core/forms';
import { holderKey } from '@/core/state';

import type { PhoneRepository } from '../data/phoneRepository';

import { initialPhoneState, type PhoneState } from './phoneState';

type CodeRequest = 'sendPhoneOTP' | 'forgotPassword';

/** One phone flow at a time for the whole app: verification, number change, forgotten password. */
export class PhoneCubit extends FormStateHolder<PhoneState> {
  constructor(private readonly repository: PhoneRepository) {
    super(initialPhoneState);
  }

  /** The number makes the form valid; the code is judged on its own when it is verified. */
  protected inputs(state: PhoneState) {
    return [state.phoneNumber, state.countryCode, state.countryISOCode];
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

  codeChanged(value: string): void {
    this.changeFields({ code: UsernameValidator.dirty(value) });
  }

  sendPhoneOTP(): Promise<void> {
    return this.requestCode('sendPhoneOTP');
  }

  forgotPassword(): Promise<void> {
    return this.requestCode('forgotPassword');
  }

  async verifyPhoneOTP(): Promise<void> {
    if (!this.state.isValid || !this.state.code.isValid) return;
    const { code, phoneVerificationToken } = this.state;
    await this.submit(
      () => this.repository.verifyPhoneOTP(code.value ?? '', phoneVerificationToken),
      { succeeded: () => ({ phoneVerified: true }), settled: { phoneVerified: false } },
    );
  }

  private async requestCode(request: CodeRequest): Promise<void> {
    if (!this.state.isValid) return;
    const { phoneNumber, countryCode, countryISOCode } = this.state;
    // A sent code is reported by one initial state that carries the flag, not by success.
    await this.submit(
      () =>
        this.repository[request](
          phoneNumber.value,
          countryCode.value ?? '',
          countryISOCode.value ?? '',
        ),
      {
        succeeded: (token) => ({
          status: 'initial',
          phoneVerificationToken: token,
          phoneCodeSent: true,
        }),
        settled: { phoneCodeSent: false },
      },
    );
  }

  /** Every new state carries the current fields over, except the message of a past failure. */
  protected override update(change: Partial<PhoneState>): void {
    super.update({ exceptionError: '', ...change });
  }
}

export const phoneCubitKey = holderKey<PhoneCubit>('PhoneCubit');
