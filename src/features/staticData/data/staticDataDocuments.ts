import { gql } from '@/core/gateway/graphqlDocument';

/** Sent anonymously, without variables. */
export const STATIC_DATA_QUERY = gql`
  query {
    subjects {
      name
    }
    universities {
      name
    }
    majors {
      name
    }
    degreeTypes {
      name
    }
    agreementText {
      text
    }
    testLink {
      link
    }
  }
`;
