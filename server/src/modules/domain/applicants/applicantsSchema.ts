/*
 * Defines the GraphQL types, inputs and operations for tutor applications. The enum values come
 * from the same arrays that the TypeScript code uses, so a status or referral source added there
 * also appears in the schema. The output fields carry the names of the store's TutorProspect
 * properties, so they resolve without resolvers of their own.
 */
import { APPLICATION_STATUSES, REFERRAL_SOURCES } from './applicationStatuses';

/**
 * The first enum value takes its indent from the template and join supplies it for the rest, one
 * value to a line. Both dates are required on input but nullable on output, as their columns are.
 */
export const prospectsTypeDefs = /* GraphQL */ `
  enum TutorApplicationStatusEnum {
    ${APPLICATION_STATUSES.join('\n    ')}
  }

  enum ReferralSourceEnum {
    ${REFERRAL_SOURCES.join('\n    ')}
  }

  "An account's application to join the agency as a tutor."
  type TutorProspect {
    id: ID!
    userId: ID!
    fullName: String!
    email: String!
    phoneNumber: String!
    gender: UserGenderEnum!
    location: UserLocation!
    cgpa: Float!
    "Grade-12 national exam score."
    eueeResult: Float!
    university: String!
    degreeType: String!
    stream: TutorDepartmentEnum!
    major: String!
    referralSource: ReferralSourceEnum!
    applicationStatus: TutorApplicationStatusEnum!
    graduationDate: DateTime
    dateOfBirth: DateTime
    "Exam results recorded so far."
    numberOfTestsTaken: Int!
    congratulatoryEmailSent: Boolean!
    createdAt: DateTime!
    updatedAt: DateTime!
  }

  input CreateTutorProspectInput {
    cgpa: Float!
    eueeResult: Float!
    major: String!
    referralSource: ReferralSourceEnum!
    stream: TutorDepartmentEnum!
    degreeType: String!
    gender: UserGenderEnum!
    university: String!
    graduationDate: DateTime!
    dateOfBirth: DateTime!
    location: UserLocationInput!
  }

  input UpdateTutorProspectInput {
    tutorProspectId: ID!
    "Only NOT_TAKEN: an applicant can only take a withdrawn application up again."
    applicationStatus: TutorApplicationStatusEnum!
  }

  extend type Query {
    "The signed-in account's application."
    tutorProspect: TutorProspect!
  }

  extend type Mutation {
    createTutorProspect(createTutorProspectInput: CreateTutorProspectInput!): TutorProspect!
    updateTutorProspect(updateTutorProspectInput: UpdateTutorProspectInput!): TutorProspect!
  }
`;
