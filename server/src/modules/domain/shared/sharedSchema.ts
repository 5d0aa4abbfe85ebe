// UserGenderEnum and UserStatusEnum are the accounts module's.
export const sharedTypeDefs = /* GraphQL */ `
  scalar DateTime

  "A tutor's high-school stream, also an applicant's."
  enum TutorDepartmentEnum {
    NATURAL_SCIENCE
    SOCIAL_SCIENCE
  }

  enum ServiceTypeEnum {
    IN_PERSON
    ONLINE
  }

  "A tutor's working days and a child's learning days."
  enum LearningDaysEnum {
    MONDAY
    TUESDAY
    WEDNESDAY
    THURSDAY
    FRIDAY
    SATURDAY
    SUNDAY
  }

  enum CustomerTypeEnum {
    SINGLE_CUSTOMER
    ORGANIZATION
  }

  "A place: an applicant's, a tutor's or a contract's."
  type UserLocation {
    id: ID!
    country: String!
    city: String!
    streetName: String!
    description: String!
    placeId: String!
    zipCode: String!
    subCity: String!
    district: String!
    "Latitude, then longitude; empty when unknown."
    coordinates: [Float!]!
  }

  input UserLocationInput {
    city: String
    country: String
    description: String
    coordinates: [Float!]
    placeId: String
    streetName: String
    zipCode: String
    subCity: String
    district: String
    "Working locations only: true removes the location."
    delete: Boolean
  }

  input PaginationInput {
    skip: Int
    limit: Int
  }

  type PageInfo {
    "Number of records that match, over all pages."
    count: Int!
    limit: Int!
    skip: Int!
  }

  type Customer {
    id: ID!
    fullName: String!
    phoneNumber: String!
    gender: UserGenderEnum!
    customerType: CustomerTypeEnum!
  }
`;
