import type { UserGenderEnum } from '@/records/user/userValueSets';

export interface SignUpInput {
  fullName: string;
  /** "+", the dialling code and the national number, without separators. */
  phoneNumber: string;
  /** "+" and the dialling code. */
  countryCode: string;
  /** The country's two-letter code. */
  countryISOCode: string;
  email: string;
  password: string;
  gender: UserGenderEnum;
}

export function signUpInputToJson(input: SignUpInput) {
  return {
    fullName: input.fullName.trim(),
    phoneNumber: input.phoneNumber,
    countryCode: input.countryCode,
    countryISOCode: input.countryISOCode,
    email: input.email,
    password: input.password,
    gender: input.gender,
    whichApp: 'tutorApp',
  };
}
