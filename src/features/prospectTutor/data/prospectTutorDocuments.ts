/*
 * Holds the GraphQL documents for reading, creating and updating a tutor application. The query
 * and the create mutation select the same fragment, so both answers have one shape.
 */
import { gql } from '@/core/gateway/graphqlDocument';

// The applicant selection, shared by the query and the create mutation.
const TUTOR_PROSPECT_FIELDS = gql`
  fragment TutorProspectFields on TutorProspect {
    cgpa
    congratulatoryEmailSent
    createdAt
    dateOfBirth
    email
    eueeResult
    fullName
    gender
    degreeType
    graduationDate
    id
    location {
      city
      country
      description
      coordinates
      id
      placeId
      streetName
      zipCode
      subCity
      district
    }
    major
    numberOfTestsTaken
    phoneNumber
    referralSource
    stream
    applicationStatus
    university
    updatedAt
    userId
  }
`;

/**
 * The fragment is spread by name and its definition is added at the end; the server would reject
 * the document with either half missing.
 */
export const TUTOR_PROSPECT_QUERY = gql`
  query TutorProspect {
    tutorProspect {
      ...TutorProspectFields
    }
  }
  ${TUTOR_PROSPECT_FIELDS}
`;

export const CREATE_TUTOR_PROSPECT_MUTATION = gql`
  mutation CreateTutorProspect($createTutorProspectInput: CreateTutorProspectInput!) {
    createTutorProspect(createTutorProspectInput: $createTutorProspectInput) {
      ...TutorProspectFields
    }
  }
  ${TUTOR_PROSPECT_FIELDS}
`;

/**
 * Answers with the id alone, so a caller who needs the changed application has to query it again.
 */
export const UPDATE_TUTOR_PROSPECT_MUTATION = gql`
  mutation UpdateTutorProspect($updateTutorProspectInput: UpdateTutorProspectInput!) {
    updateTutorProspect(updateTutorProspectInput: $updateTutorProspectInput) {
      id
    }
  }
`;
