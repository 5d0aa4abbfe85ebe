import { useEffect, useState } from 'react';

import type { PhoneNumber } from '@/kit/intlPhoneField';
import type { UserEntity } from '@/records/user/userEntity';

import type { PhoneCubit } from '../state/phoneCubit';

export const DEFAULT_COUNTRY_CODE = '+251';
export const DEFAULT_COUNTRY_ISO_CODE = 'ET';

export interface AccountPhone {
  countryCode: string;
  countryISOCode: string;
  /** The account's number with every occurrence of the country code taken out. */
  nationalNumber: string;
}

export function accountPhone(user: UserEntity): AccountPhone {
  const countryCode = user.countryCode ?? DEFAULT_COUNTRY_CODE;
  return {
    countryCode,
    countryISOCode: user.countryISOCode ?? DEFAULT_COUNTRY_ISO_CODE,
    nationalNumber: user.phoneNumber.split(countryCode).join(''),
  };
}

/** Passes one change of the phone field to the phone state holder. */
export function reportPhone(cubit: PhoneCubit, phone: PhoneNumber): void {
  cubit.phoneNumberChanged(phone.completeNumber);
  cubit.countryCodeChanged(phone.countryCode);
  cubit.countryISOCodeChanged(phone.countryISOCode);
}

/**
 * The phone field of a page that starts from the account's number: the field shows the national
 * number, and the state holder is told the account's number and codes when the page opens.
 */
export function useAccountPhoneField(cubit: PhoneCubit, user: UserEntity) {
  const [start] = useState(() => accountPhone(user));
  const [nationalNumber, setNationalNumber] = useState(start.nationalNumber);

  useEffect(() => {
    cubit.phoneNumberChanged(user.phoneNumber);
    cubit.countryCodeChanged(start.countryCode);
    cubit.countryISOCodeChanged(start.countryISOCode);
    // Only when the page opens: later changes come from the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (phone: PhoneNumber) => {
    setNationalNumber(phone.number);
    reportPhone(cubit, phone);
  };

  return { initialCountryCode: start.countryISOCode, nationalNumber, change };
}
