import { CONTRACT_GENDERS, CONTRACT_STATUSES, CONTRACT_TYPES } from './contractValueSets';

// Hours and money of contracts and children are added by the payments module, which keeps the
// daily logs they are computed from.
export const contractsTypeDefs = /* GraphQL */ `
  enum ContractStatusEnum {
    ${CONTRACT_STATUSES.join('\n    ')}
  }

  enum ContractTypeEnum {
    ${CONTRACT_TYPES.join('\n    ')}
  }

  "The tutor gender a customer asked for."
  enum ContractGenderEnum {
    ${CONTRACT_GENDERS.join('\n    ')}
  }

  "A band of the commission: the percent taken from a payment whose amount is from..to birr."
  type PaymentRange {
    id: ID!
    from: Int!
    to: Int!
    percent: Int!
  }

  type Commission {
    id: ID!
    year: String!
    active: Boolean!
    paymentRanges: [PaymentRange!]!
  }

  "A child tutored under a contract."
  type Child {
    id: ID!
    studentName: String!
    description: String!
    "Birr per hour."
    tutorRate: Int!
    "Hours per lesson day."
    hrsDay: Float!
    subjects: [String!]!
    gradeLevel: String!
    learningDays: [LearningDaysEnum!]!
    createdAt: DateTime!
    updatedAt: DateTime!
  }

  "A job: one tutor, one customer, one or more children."
  type Contract {
    id: ID!
    tutorId: String!
    customerId: String!
    "The customer's name and phone number."
    fullName: String!
    phoneNumber: String!
    customerType: CustomerTypeEnum!
    status: ContractStatusEnum!
    serviceType: ServiceTypeEnum!
    contractType: ContractTypeEnum!
    tutorGender: ContractGenderEnum!
    location: UserLocation!
    signed: Boolean!
    contractPaperImages: [String!]!
    commissionId: String!
    commission: Commission!
    children: [Child!]!
    startDate: DateTime!
    endDate: DateTime!
    "Planned lesson hours, as HH:MM."
    startTime: String!
    endTime: String!
    createdById: String
    createdAt: DateTime!
    updatedAt: DateTime!
  }

  type PaginatedContracts {
    items: [Contract!]!
    pageInfo: PageInfo!
  }

  input FindContractsInput {
    status: ContractStatusEnum
  }

  input UpdateContractStatusInputUser {
    contractId: ID!
    status: ContractStatusEnum!
    "Links of the photos of the signed contract; only with STARTED."
    contractPaperImages: [String!]
  }

  extend type Tutor {
    "Customers whose job the tutor has started."
    clientsWorkedWith: Int!
    "Customers whose job is running now."
    currentClients: Int!
  }

  extend type Query {
    "The signed-in tutor's contracts, newest first."
    tutorContracts(findContractsInput: FindContractsInput, paginationInput: PaginationInput): PaginatedContracts!
    contract(contractId: String!): Contract!
  }

  extend type Mutation {
    updateContractStatusUser(updateContractStatusInputUser: UpdateContractStatusInputUser!): Contract!
  }
`;
