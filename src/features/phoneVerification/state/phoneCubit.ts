import { errorString } from '@/core/errors/errorString';
import { allValid, PhoneNumberValidator, UsernameValidator } from '@/core/forms';
import { holderKey, StateHolder } from '@/core/state';

import type { PhoneRepository } from '../data/phoneRepository';

import { initialPhoneState, type PhoneState } from './phoneState';

type PhoneChange = Partial<PhoneState>;

type CodeRequest = 'sendPhoneOTP' | 'forgotPassword';

/** One phone flow at a time for the whole app: verification, number change, forgotten password. */
export class PhoneCubit extends StateHolder<PhoneState> {
  constructor(private readonly repository: PhoneRepository) {
    super(initialPhoneState);
  }

  phoneNumberChanged(value: string): void {
    const phoneNumber = PhoneNumberValidator.dirty(value);
    const { countryCode, countryISOCode } = this.state;
    this.next({ phoneNumber, isValid: allValid([phoneNumber, countryCode, countryISOCode]) });
  }

  countryCodeChanged(value: string): void {
    const countryCode = UsernameValidator.dirty(value);
    const { phoneNumber, countryISOCode } = this.state;
    this.next({ countryCode, isValid: allValid([phoneNumber, countryCode, countryISOCode]) });
  }

  countryISOCodeChanged(value: string): void {
    const countryISOCode = UsernameValidator.dirty(value);
    const { phoneNumber, countryCode } = this.state;
    this.next({ countryISOCode, isValid: allValid([phoneNumber, countryCode, countryISOCode]) });
  }

  codeChanged(value: string): void {
    const code = UsernameValidator.dirty(value);
    const { phoneNumber, countryCode, countryISOCode } = this.state;
    this.next({ code, isValid: allValid([phoneNumber, code, countryCode, countryISOCode]) });
  }

  sendPhoneOTP(): Promise<void> {
    return this.requestCode('sendPhoneOTP');
  }

  forgotPassword(): Promise<void> {
    return this.requestCode('forgotPassword');
  }

  async verifyPhoneOTP(): Promise<void> {
    if (!this.state.isValid || !this.state.code.isValid) return;
    this.next({ status: 'inProgress' });
    try {
      await this.repository.verifyPhoneOTP(
        this.state.code.value ?? '',
        this.state.phoneVerificationToken,
      );
      this.next({ status: 'success', phoneVerified: true });
      this.next({ status: 'initial', phoneVerified: false });
    } catch (error) {
      this.fail(error);
    }
  }

  private async requestCode(request: CodeRequest): Promise<void> {
    if (!this.state.isValid) return;
    this.next({ status: 'inProgress' });
    const { phoneNumber, countryCode, countryISOCode } = this.state;
    try {
      const token = await this.repository[request](
        phoneNumber.value,
        countryCode.value ?? '',
        countryISOCode.value ?? '',
      );
      this.next({ phoneVerificationToken: token, phoneCodeSent: true, status: 'initial' });
      this.next({ phoneCodeSent: false });
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    this.next({ status: 'failure', exceptionError: errorString(error) });
    this.next({ status: 'initial' });
  }

  /** Every new state carries the current fields over, except the message of a past failure. */
  private next(change: PhoneChange): void {
    this.emit({ ...this.state, exceptionError: '', ...change });
  }
}

export const phoneCubitKey = holderKey<PhoneCubit>('PhoneCubit');
