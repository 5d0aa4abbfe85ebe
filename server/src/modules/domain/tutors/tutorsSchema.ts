import { TUTOR_WORK_STATUSES } from './tutorValueSets';

// The figures that contracts and payments make (clients, hours, earnings) are added to Tutor by
// the modules that own those records.
export const tutorsTypeDefs = /* GraphQL */ `
  enum TutorWorkStatusEnum {
    ${TUTOR_WORK_STATUSES.join('\n    ')}
  }

  type BankInfo {
    bankName: String!
    accountNumber: String!
  }

  "Number of reviews at each star level."
  type RatingData {
    _1: Int!
    _2: Int!
    _3: Int!
    _4: Int!
    _5: Int!
  }

  "The profile of an accepted tutor."
  type Tutor {
    id: ID!
    fullName: String!
    email: String!
    phoneNumber: String!
    profilePic: String!
    gender: UserGenderEnum!
    "ACTIVE: available for work; PAUSED: not available."
    status: UserStatusEnum!
    "Field of study."
    education: String!
    g12Result: Int!
    university: String!
    degreeType: String!
    workStatus: TutorWorkStatusEnum!
    pitch: String!
    dateOfBirth: DateTime
    department: TutorDepartmentEnum!
    bankInfo: BankInfo!
    serviceTypes: [ServiceTypeEnum!]!
    subjects: [String!]!
    gradeLevels: [String!]!
    workingDays: [LearningDaysEnum!]!
    "Where the tutor lives."
    yourLocation: UserLocation!
    "Where the tutor is willing to work."
    locationDetails: [UserLocation!]!
    "Average of the reviews out of 5; 0 without reviews."
    rating: Float!
    ratingCount: Int!
    ratingData: RatingData
    createdAt: DateTime!
    updatedAt: DateTime!
  }

  "A customer's review of a tutor."
  type TutorRating {
    id: ID!
    tutorId: ID!
    customerId: ID!
    rating: Float!
    review: String!
    customer: Customer!
    createdAt: DateTime!
    updatedAt: DateTime!
  }

  input BankInfoInput {
    bankName: String!
    accountNumber: String!
  }

  input CreateTutorInput {
    profilePic: String!
    education: String!
    g12Result: Float!
    university: String!
    workStatus: TutorWorkStatusEnum!
    department: TutorDepartmentEnum!
    degreeType: String!
    pitch: String!
    serviceTypes: [ServiceTypeEnum!]!
    subjects: [String!]!
    gradeLevels: [String!]!
    workingDays: [LearningDaysEnum!]!
    dateOfBirth: DateTime!
    locationDetails: [UserLocationInput!]!
    yourLocation: UserLocationInput!
    bankInfo: BankInfoInput!
  }

  "Members left out (or null) keep their value."
  input UpdateTutorInput {
    tutorId: ID!
    phoneNumber: String
    email: String
    profilePic: String
    education: String
    g12Result: Float
    university: String
    workStatus: TutorWorkStatusEnum
    department: TutorDepartmentEnum
    degreeType: String
    pitch: String
    serviceTypes: [ServiceTypeEnum!]
    subjects: [String!]
    gradeLevels: [String!]
    workingDays: [LearningDaysEnum!]
    dateOfBirth: DateTime
    "Replaces the working locations; those with delete true are dropped."
    locationDetails: [UserLocationInput!]
    yourLocation: UserLocationInput
    bankInfo: BankInfoInput
    "ACTIVE or PAUSED."
    status: UserStatusEnum
  }

  input FindTutorRatingInput {
    tutorId: ID!
  }

  extend type Query {
    "The signed-in tutor's profile."
    getTutor: Tutor!
    "The signed-in tutor's reviews, newest first."
    tutorFetchRatings(findTutorRatingInput: FindTutorRatingInput!): [TutorRating!]!
  }

  extend type Mutation {
    createTutor(createTutorInput: CreateTutorInput!): Tutor!
    updateTutor(updateTutorInput: UpdateTutorInput!): Tutor!
  }
`;
