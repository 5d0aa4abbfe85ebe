/*
 * Holds the GraphQL documents through which the tutor's record is read, created and updated and
 * the reviews are fetched. Their selections are tied to the parsers: a required field that is read
 * but not selected here makes the call fail. GET_TUTOR_QUERY and CREATE_TUTOR_MUTATION both feed
 * parseTutor and so cover the same fields. The answer of UPDATE_TUTOR_MUTATION is discarded by the
 * repository, which is why it can do without department and dateOfBirth.
 */
import { gql } from '@apollo/client';

/** Sent anonymously, without variables. */
export const GET_TUTOR_QUERY = gql`
  query {
    getTutor {
      id
      fullName
      email
      phoneNumber
      profilePic
      gender
      status
      education
      g12Result
      university
      workStatus
      pitch
      dateOfBirth
      department
      bankInfo {
        bankName
        accountNumber
      }
      serviceTypes
      subjects
      gradeLevels
      workingDays
      degreeType
      yourLocation {
        country
        city
        streetName
        description
        placeId
        coordinates
        subCity
        district
      }
      locationDetails {
        country
        city
        streetName
        description
        placeId
        coordinates
        subCity
        district
      }
      clientsWorkedWith
      currentClients
      totalHoursWorked
      totalAmountEarned
      rating
      ratingCount
      ratingData {
        _1
        _2
        _3
        _4
        _5
      }
      createdAt
      updatedAt
    }
  }
`;

/**
 * The variable name has to match the key that fillProfile passes, createTutorInput. A field added
 * to parseTutor as required belongs in this selection as well as in the query; otherwise the
 * server may have stored the profile while the caller still sees a failure.
 */
export const CREATE_TUTOR_MUTATION = gql`
  mutation Mutation($createTutorInput: CreateTutorInput!) {
    createTutor(createTutorInput: $createTutorInput) {
      id
      fullName
      email
      phoneNumber
      profilePic
      gender
      status
      education
      degreeType
      g12Result
      university
      workStatus
      pitch
      dateOfBirth
      department
      bankInfo {
        bankName
        accountNumber
      }
      serviceTypes
      subjects
      gradeLevels
      workingDays
      yourLocation {
        country
        city
        streetName
        description
        placeId
        coordinates
        subCity
        district
      }
      locationDetails {
        country
        city
        streetName
        description
        placeId
        coordinates
        subCity
        district
      }
      ratingData {
        _1
        _2
        _3
        _4
        _5
      }
      clientsWorkedWith
      currentClients
      totalHoursWorked
      totalAmountEarned
      rating
      ratingCount
      createdAt
      updatedAt
    }
  }
`;

/** Also the status update, with only "tutorId" and "status" in the input. */
export const UPDATE_TUTOR_MUTATION = gql`
  mutation Mutation($updateTutorInput: UpdateTutorInput!) {
    updateTutor(updateTutorInput: $updateTutorInput) {
      id
      fullName
      email
      phoneNumber
      profilePic
      gender
      status
      education
      g12Result
      university
      workStatus
      degreeType
      pitch
      bankInfo {
        bankName
        accountNumber
      }
      serviceTypes
      subjects
      gradeLevels
      workingDays
      yourLocation {
        country
        city
        streetName
        description
        placeId
        coordinates
        district
        subCity
      }
      locationDetails {
        country
        city
        streetName
        description
        placeId
        coordinates
        district
        subCity
      }
      ratingData {
        _1
        _2
        _3
        _4
        _5
      }
      clientsWorkedWith
      currentClients
      totalHoursWorked
      totalAmountEarned
      rating
      ratingCount
      createdAt
      updatedAt
    }
  }
`;

/**
 * The customer's id, phone number, type and gender look superfluous, as only the name is kept, but
 * parseCustomer checks all of them and would throw without them. The list arrives under
 * tutorFetchRatings, the same name the repository uses to pick it out of the answer.
 */
export const FETCH_REVIEWS_QUERY = gql`
  query fetchReviews($findTutorRatingInput: FindTutorRatingInput!) {
    tutorFetchRatings(findTutorRatingInput: $findTutorRatingInput) {
      id
      tutorId
      customerId
      rating
      review
      customer {
        id
        fullName
        phoneNumber
        customerType
        gender
      }
      updatedAt
      createdAt
    }
  }
`;
