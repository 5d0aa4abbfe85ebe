import { gql } from './graphqlDocument';

/** Sent over the refresh chain only: the stored refresh token travels in the "refreshtoken" header. */
export const REFRESH_TOKEN_MUTATION = gql`
  mutation {
    refreshToken {
      accessToken
      refreshToken
    }
  }
`;
