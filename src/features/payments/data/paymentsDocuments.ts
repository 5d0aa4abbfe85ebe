/*
 * Holds the GraphQL query and mutations that the payment repository sends. Each document's
 * variable name must equal the key the repository puts in its variables, and its top-level field
 * must equal the name handed to repositoryResult, so a rename has to be made in both places.
 */
import { gql } from '@/core/gateway/graphqlDocument';

/**
 * Members the app never shows may still be needed here: the payment parser refuses an answer
 * without "tot" or "bankName", for example. The repository reads only items from the answer, not
 * pageInfo.
 */
export const CONTRACT_PAYMENTS_QUERY = gql`
  query Items($findPaymentsInput: FindPaymentsInput) {
    payments(findPaymentsInput: $findPaymentsInput) {
      items {
        id
        month
        netCommission
        netTutorPayment
        parentPaymentDate
        receiptImage
        startDate
        status
        tot
        totalDepositedTutor
        totalHours
        transactionId
        tutorPaidDate
        endDate
        discount
        attendancePapers {
          childId
          images
        }
        dailyLogs {
          childId
          date
          description
          duration
          endTime
          id
          startTime
          status
        }
        contractId
        payableCommission
        bankName
        updatedAt
        createdAt
      }
      pageInfo {
        count
        limit
        skip
      }
    }
  }
`;

/**
 * The input takes a list of logs, of which the app sends one per call. The id is asked for because
 * GraphQL needs a selection on an object; the repository ignores it.
 */
export const CREATE_DAILY_LOGS_MUTATION = gql`
  mutation CreateDailyLogs($createPaymentDailyLogsInput: CreatePaymentDailyLogsInput!) {
    createDailyLogs(createPaymentDailyLogsInput: $createPaymentDailyLogsInput) {
      id
    }
  }
`;

/** Edits or, with "delete" true, removes one daily log. */
export const UPDATE_DAILY_LOGS_MUTATION = gql`
  mutation UpdateDailyLogsUsers($updatePaymentDailyLogsInput: UpdatePaymentDailyLogsInputUser!) {
    updateDailyLogsUsers(updatePaymentDailyLogsInput: $updatePaymentDailyLogsInput) {
      id
    }
  }
`;

/** The payment request: always status REQUESTED, with the attendance papers. */
export const UPDATE_PAYMENT_STATUS_MUTATION = gql`
  mutation UpdatePaymentStatusUser($updatePaymentStatusInputUser: UpdatePaymentStatusInputUser!) {
    updatePaymentStatusUser(updatePaymentStatusInputUser: $updatePaymentStatusInputUser) {
      id
    }
  }
`;
