/*
 * Builds the GraphQL schema text of the accounts: the user, the token pair, the code request, the
 * inputs and the operations on them. The enum values come from the store's arrays, so the schema
 * and the store share one list. Codes work in two steps: a send mutation returns a
 * VerificationToken, and the matching verify mutation takes it back with the code and answers with
 * AuthTokens. After forgotPassword, that pair is what lets the client call resetPassword.
 */
import { USER_GENDERS, USER_ROLES, USER_STATUSES } from './accountsStore';

/**
 * The arrays are joined once, when the module loads: USER_GENDERS becomes MALE, FEMALE, UNKNOWN
 * and BOTH, one on each line. Each value must therefore be a valid GraphQL name, without blanks or
 * hyphens, or the schema no longer parses.
 */
export const accountsTypeDefs = /* GraphQL */ `
  enum UserGenderEnum {
    ${USER_GENDERS.join('\n    ')}
  }

  enum UserRoleEnum {
    ${USER_ROLES.join('\n    ')}
  }

  enum UserStatusEnum {
    ${USER_STATUSES.join('\n    ')}
  }

  "A signed-in person. Times are ISO-8601 texts."
  type User {
    id: ID!
    fullName: String!
    phoneNumber: String!
    countryCode: String
    countryISOCode: String
    email: String!
    gender: UserGenderEnum!
    role: UserRoleEnum!
    status: UserStatusEnum!
    tutorId: String
    tutorProspectId: String
    phoneVerified: Boolean!
    emailVerified: Boolean!
    createdAt: String!
    updatedAt: String!
  }

  type AuthTokens {
    accessToken: String!
    refreshToken: String!
  }

  "Names one code request; sent back together with the code."
  type VerificationToken {
    token: String!
  }

  input LoginInput {
    phoneNumber: String!
    password: String!
  }

  input SignUpInput {
    fullName: String!
    phoneNumber: String!
    countryCode: String!
    countryISOCode: String!
    email: String!
    password: String!
    gender: UserGenderEnum!
    whichApp: String!
  }

  input VerifyPhoneInput {
    phoneNumber: String!
    countryCode: String!
    countryISOCode: String!
  }

  input VerifyAuthCodeInput {
    code: String!
    token: String!
  }

  input ResetPasswordInput {
    password: String!
  }

  input UpdateUserInput {
    fullName: String
    gender: UserGenderEnum
  }

  type Query {
    "The account of the access token."
    getMe: User!
  }

  type Mutation {
    login(loginInput: LoginInput!): AuthTokens!
    signUp(signUpInput: SignUpInput!): AuthTokens!
    "Exchanges the refresh token of the refreshtoken header for a new pair."
    refreshToken: AuthTokens!
    sendPhoneOTP(verifyPhoneInput: VerifyPhoneInput!): VerificationToken!
    forgotPassword(verifyPhoneInput: VerifyPhoneInput!): VerificationToken!
    verifyPhoneOTP(verifyAuthCodeInput: VerifyAuthCodeInput!): AuthTokens!
    sendEmailOTP(email: String!): VerificationToken!
    verifyEmailOTP(verifyAuthCodeInput: VerifyAuthCodeInput!): AuthTokens!
    resetPassword(resetPasswordInput: ResetPasswordInput!): AuthTokens!
    updateUser(updateUserInput: UpdateUserInput!): User!
    deleteMe: User!
  }
`;
