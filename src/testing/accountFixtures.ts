/** An access token whose "exp" lies in the year 2100, so no test renews it. */
export const LONG_LIVED_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.sig';

/**
 * A signed-up account with both its phone number and its e-mail address verified, with every
 * member of the agency server's `User`, as test resolvers return it for "getMe".
 */
export const ACCOUNT = {
  id: 'u1',
  fullName: 'Abebe Kebede Tesfaye',
  phoneNumber: '+251911000001',
  countryCode: '+251' as string | null,
  countryISOCode: 'ET' as string | null,
  email: 'abebe@example.com',
  gender: 'MALE',
  role: 'NORMAL',
  status: 'ACTIVE',
  tutorId: null as string | null,
  tutorProspectId: null as string | null,
  phoneVerified: true,
  emailVerified: true,
  createdAt: '2026-01-05T10:00:00.000Z',
  updatedAt: '2026-01-05T10:00:00.000Z',
};

export type TestAccount = typeof ACCOUNT;
