/*
 * Declares the GraphQL types, inputs and operations for payments and their daily logs as one
 * schema text. Both enums are filled from the lists in paymentValueSets, so the API accepts the
 * same status names as the TypeScript types. The `extend` blocks add hour and money figures to
 * Child, Contract and Tutor and need those types in the combined schema. The quoted texts are
 * GraphQL descriptions and can be read by clients through introspection.
 */
import { DAILY_LOG_STATUSES, PAYMENT_STATUSES } from './paymentValueSets';

/**
 * Field names are a contract with the resolvers: a Payment field without its own resolver is read
 * from the property of the same name on the store's object, so a rename must be made on both
 * sides. Each `join` puts one enum value on a line, giving PENDING, APPROVED and REJECTED for the
 * logs. The status input accepts any value of the enum at this level; requestPayment then refuses
 * everything but REQUESTED. Its attendancePapers may be null or left out, which requestPayment
 * treats as an empty list and refuses for want of a photo.
 */
export const paymentsTypeDefs = /* GraphQL */ `
  enum PaymentStatusEnum {
    ${PAYMENT_STATUSES.join('\n    ')}
  }

  enum DailyLogStatusEnum {
    ${DAILY_LOG_STATUSES.join('\n    ')}
  }

  "One lesson given to a child. Times are the tutor's wall-clock time marked Z."
  type DailyLog {
    id: ID!
    childId: String!
    date: DateTime!
    startTime: DateTime!
    endTime: DateTime!
    "Hours."
    duration: Float!
    description: String!
    status: DailyLogStatusEnum!
  }

  "The attendance photos of one child, sent with a payment request."
  type AttendancePaper {
    childId: String!
    images: [String!]!
  }

  "The lessons of one contract in one month and the money due for them."
  type Payment {
    id: ID!
    contractId: String!
    "The month, as March 2024."
    month: String!
    status: PaymentStatusEnum!
    startDate: DateTime!
    endDate: DateTime
    "Hours logged and not rejected."
    totalHours: Float!
    "Birr for those hours at each child's rate."
    tot: Float!
    discount: Float!
    "What the customer pays the tutor."
    totalDepositedTutor: Float!
    netCommission: Float!
    "The commission the tutor owes the agency."
    payableCommission: Float!
    netTutorPayment: Float!
    receiptImage: String
    "Reference of the tutor's commission transfer."
    transactionId: String!
    bankName: String!
    parentPaymentDate: DateTime
    tutorPaidDate: DateTime
    attendancePapers: [AttendancePaper!]
    "In the order the lessons were given."
    dailyLogs: [DailyLog!]!
    createdAt: DateTime!
    updatedAt: DateTime!
  }

  type PaginatedPayments {
    items: [Payment!]!
    pageInfo: PageInfo!
  }

  input FindPaymentsInput {
    contractId: ID
  }

  input DailyLogInput {
    childId: ID!
    "The day of the lesson; only its date part counts."
    date: String!
    description: String!
    startTime: String!
    endTime: String!
  }

  input CreatePaymentDailyLogsInput {
    contractId: ID!
    dailyLogs: [DailyLogInput!]!
  }

  "Members left null keep their value; delete true removes the log."
  input UpdateDailyLogInputUser {
    id: ID!
    childId: ID!
    date: String
    startTime: String
    endTime: String
    description: String
    delete: Boolean
  }

  input UpdatePaymentDailyLogsInputUser {
    paymentId: ID!
    dailyLogs: [UpdateDailyLogInputUser!]!
  }

  input AttendancePaperInput {
    childId: ID!
    images: [String!]!
  }

  input UpdatePaymentStatusInputUser {
    paymentId: ID!
    "Only REQUESTED: a tutor requests an ACTIVE payment by sending the attendance papers."
    status: PaymentStatusEnum!
    attendancePapers: [AttendancePaperInput!]
  }

  extend type Child {
    "Approved hours."
    totalHours: Float!
    "Hours logged and not approved yet."
    unApprovedHours: Float!
  }

  extend type Contract {
    "Approved hours over all children."
    totalHours: Float!
    "What customers have paid the tutor, net of commission."
    totalPaymentTutor: Float!
    "What is logged and not paid yet, net of commission."
    unpaidPayment: Float!
  }

  extend type Tutor {
    "Approved hours over all contracts."
    totalHoursWorked: Float!
    totalAmountEarned: Float!
  }

  extend type Query {
    "The signed-in tutor's payments (those of one contract when it is named), pages counted from the newest month, each page oldest month first."
    payments(findPaymentsInput: FindPaymentsInput, paginationInput: PaginationInput): PaginatedPayments!
  }

  extend type Mutation {
    "Records lessons under a started contract, each in the payment of its month."
    createDailyLogs(createPaymentDailyLogsInput: CreatePaymentDailyLogsInput!): [DailyLog!]!
    "Corrects or removes the tutor's daily logs that are not approved."
    updateDailyLogsUsers(updatePaymentDailyLogsInput: UpdatePaymentDailyLogsInputUser!): Payment!
    updatePaymentStatusUser(updatePaymentStatusInputUser: UpdatePaymentStatusInputUser!): Payment!
  }
`;
