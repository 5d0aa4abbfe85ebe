/*
 * Holds the GraphQL documents that `ContractsRepository` sends. Both queries spread one fragment,
 * so a contract from the list and one from the detail query have the same fields and go through
 * the same `parseContract`. A field that the parser requires must therefore stay in the fragment,
 * or both loads fail.
 */
import { gql } from '@/core/gateway/graphqlDocument';

// The contract selection, shared by the list and the detail query.
const CONTRACT_FIELDS = gql`
  fragment ContractFields on Contract {
    id
    serviceType
    status
    contractType
    customerType
    tutorGender
    commissionId
    contractPaperImages
    createdAt
    createdById
    startDate
    endDate
    startTime
    endTime
    totalHours
    totalPaymentTutor
    unpaidPayment
    updatedAt
    tutorId
    customerId
    signed
    location {
      city
      country
      description
      coordinates
      district
      subCity
      id
      placeId
      streetName
      zipCode
    }
    fullName
    phoneNumber
    commission {
      id
      year
      active
      paymentRanges {
        id
        from
        to
        percent
      }
    }
    children {
      id
      studentName
      subjects
      learningDays
      tutorRate
      unApprovedHours
      totalHours
      hrsDay
      gradeLevel
      description
      createdAt
      updatedAt
    }
  }
`;

/**
 * `count` is compared with the number of contracts gathered so far: with 200 gathered and a count
 * of 350, the repository asks again with `skip` 200. The fragment's text is appended because a
 * document must define each fragment it spreads.
 */
export const CONTRACTS_BY_STATUS_QUERY = gql`
  query Items($findContractsInput: FindContractsInput, $paginationInput: PaginationInput) {
    tutorContracts(findContractsInput: $findContractsInput, paginationInput: $paginationInput) {
      items {
        ...ContractFields
      }
      pageInfo {
        count
        limit
        skip
      }
    }
  }
  ${CONTRACT_FIELDS}
`;

/**
 * The repository reads the answer under the key `contract` and passes `contractId` as the
 * variable, so renaming either here means changing it there.
 */
export const CONTRACT_DETAIL_QUERY = gql`
  query Query($contractId: String!) {
    contract(contractId: $contractId) {
      ...ContractFields
    }
  }
  ${CONTRACT_FIELDS}
`;

/** Also the signed-contract submission, with "contractPaperImages" in the input. */
export const UPDATE_CONTRACT_STATUS_MUTATION = gql`
  mutation UpdateContractStatusUser(
    $updateContractStatusInputUser: UpdateContractStatusInputUser!
  ) {
    updateContractStatusUser(updateContractStatusInputUser: $updateContractStatusInputUser) {
      id
    }
  }
`;
