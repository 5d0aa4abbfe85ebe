import { gql } from '@/core/gateway/graphqlDocument';

// The tutor's selection is made of the fragments below. Each document keeps its own order of
// fields (the order the server answers in), so a fragment holds only a run that every document
// using it writes in that order.

/** Who the tutor is: the run every tutor document opens with. */
const TUTOR_IDENTITY = gql`
  fragment TutorIdentity on Tutor {
    id
    fullName
    email
    phoneNumber
    profilePic
    gender
    status
    education
  }
`;

/** How the tutor is paid and what, when and whom the tutor teaches. */
const TUTOR_TEACHING = gql`
  fragment TutorTeaching on Tutor {
    bankInfo {
      bankName
      accountNumber
    }
    serviceTypes
    subjects
    gradeLevels
    workingDays
  }
`;

/** The tutor's home and working places, each place with its fields in the read order. */
const TUTOR_PLACES = gql`
  fragment TutorPlaces on Tutor {
    yourLocation {
      ...TutorPlace
    }
    locationDetails {
      ...TutorPlace
    }
  }

  fragment TutorPlace on UserLocation {
    country
    city
    streetName
    description
    placeId
    coordinates
    subCity
    district
  }
`;

/** The tutor's record with the agency's clients. */
const TUTOR_RECORD = gql`
  fragment TutorRecord on Tutor {
    clientsWorkedWith
    currentClients
    totalHoursWorked
    totalAmountEarned
    rating
    ratingCount
  }
`;

/** How many ratings of one to five stars the tutor has. */
const TUTOR_RATINGS = gql`
  fragment TutorRatings on Tutor {
    ratingData {
      _1
      _2
      _3
      _4
      _5
    }
  }
`;

/** Sent anonymously, without variables. */
export const GET_TUTOR_QUERY = gql`
  query {
    getTutor {
      ...TutorIdentity
      g12Result
      university
      workStatus
      pitch
      dateOfBirth
      department
      ...TutorTeaching
      degreeType
      ...TutorPlaces
      ...TutorRecord
      ...TutorRatings
      createdAt
      updatedAt
    }
  }
  ${TUTOR_IDENTITY}
  ${TUTOR_TEACHING}
  ${TUTOR_PLACES}
  ${TUTOR_RECORD}
  ${TUTOR_RATINGS}
`;

export const CREATE_TUTOR_MUTATION = gql`
  mutation Mutation($createTutorInput: CreateTutorInput!) {
    createTutor(createTutorInput: $createTutorInput) {
      ...TutorIdentity
      degreeType
      g12Result
      university
      workStatus
      pitch
      dateOfBirth
      department
      ...TutorTeaching
      ...TutorPlaces
      ...TutorRatings
      ...TutorRecord
      createdAt
      updatedAt
    }
  }
  ${TUTOR_IDENTITY}
  ${TUTOR_TEACHING}
  ${TUTOR_PLACES}
  ${TUTOR_RATINGS}
  ${TUTOR_RECORD}
`;

/**
 * Also the status update, with only "tutorId" and "status" in the input. Its places name the
 * district before the sub-city.
 */
export const UPDATE_TUTOR_MUTATION = gql`
  mutation Mutation($updateTutorInput: UpdateTutorInput!) {
    updateTutor(updateTutorInput: $updateTutorInput) {
      ...TutorIdentity
      g12Result
      university
      workStatus
      degreeType
      pitch
      ...TutorTeaching
      yourLocation {
        ...UpdatedTutorPlace
      }
      locationDetails {
        ...UpdatedTutorPlace
      }
      ...TutorRatings
      ...TutorRecord
      createdAt
      updatedAt
    }
  }

  fragment UpdatedTutorPlace on UserLocation {
    country
    city
    streetName
    description
    placeId
    coordinates
    district
    subCity
  }
  ${TUTOR_IDENTITY}
  ${TUTOR_TEACHING}
  ${TUTOR_RATINGS}
  ${TUTOR_RECORD}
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
