/*
 * Holds the query behind `getUser`; `parseUserEntity` reads the record that comes back under
 * `getMe`.
 */
import { gql } from '@/core/gateway/graphqlDocument';

export const GET_ME_QUERY = gql`
  query GetMe {
    getMe {
      createdAt
      email
      fullName
      gender
      id
      phoneNumber
      countryCode
      countryISOCode
      role
      status
      tutorId
      createdAt
      updatedAt
      emailVerified
      phoneVerified
      tutorProspectId
    }
  }
`;
