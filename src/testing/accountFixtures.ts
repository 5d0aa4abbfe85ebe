/** An access token whose "exp" lies in the year 2100, so no test renews it. */
export const LONG_LIVED_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.sig';

/** The account type as the current-user query reads it, for test GraphQL servers. */
export const USER_TYPE_DEFS = /* GraphQL */ `
  type User {
    id: ID
    fullName: String
    phoneNumber: String
    countryCode: String
    countryISOCode: String
    email: String
    gender: String
    role: String
    status: String
    tutorId: String
    tutorProspectId: String
    createdAt: String
    updatedAt: String
    emailVerified: Boolean
    phoneVerified: Boolean
  }
`;
