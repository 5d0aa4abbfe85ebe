/*
 * Supplies ready-made data for tests of the tutor profile form: locations, a picture and a
 * complete form state that uses both. The state is laid over the form's initial state, with sample
 * values wrapped by the `dirty` call of their own input class. Nothing here touches a server or
 * the disk.
 */
import { calendarDate } from '@/core/dates/calendarDate';
import {
  DateOfBirth,
  EmailValidator,
  FileFormInput,
  G12Result,
  PhoneNumberValidator,
  Pitch,
  UsernameValidator,
} from '@/core/forms';
import { NamePart } from '@/features/tutorProfile/state/profileInputs';
import {
  INITIAL_PROFILE_STATE,
  type ProfileState,
} from '@/features/tutorProfile/state/profileState';
import {
  Department,
  GenderValidator,
  GradeLevel,
  LocationDetails,
  ServiceType,
  Subjects,
  WorkingDays,
  WorkStatus,
  YourLocation,
} from '@/records/forms';
import { EMPTY_LOCATION, type UserLocation } from '@/records/userLocation/userLocation';

/**
 * The id defaults to the street name in lower case with its spaces kept, so `place('Bole Road')`
 * gets `bole road`, and two calls for one street give separate objects with equal ids. Pass
 * `placeId` to tell apart two places on the same street; the coordinates are the same for every
 * place.
 */
export const place = (streetName: string, placeId = streetName.toLowerCase()): UserLocation => ({
  ...EMPTY_LOCATION,
  streetName,
  placeId,
  description: `${streetName}, Addis Ababa, Ethiopia`,
  city: 'Addis Ababa',
  country: 'Ethiopia',
  coordinates: [9.01, 38.76],
});

export const PICTURE = { uri: 'file:///data/cache/image_1.jpg', fileName: 'image_1.jpg' };

/** A profile form in which every page's checks pass, as after a first pass through the wizard. */
export function filledProfileState(): ProfileState {
  // The initial state is spread first so the sample values replace its own. `isValid` is set by
  // hand, not worked out from the inputs: a test that overrides a field with a bad value still has
  // `isValid: true` unless it changes that too.
  return {
    ...INITIAL_PROFILE_STATE,
    isValid: true,
    firstName: UsernameValidator.dirty('Hana'),
    middleName: NamePart.dirty('Girma'),
    lastName: NamePart.dirty('Wolde'),
    email: EmailValidator.dirty('hana.girma@example.com'),
    phoneNumber: PhoneNumberValidator.dirty('+251911000002'),
    gender: GenderValidator.dirty('FEMALE'),
    dateOfBirth: DateOfBirth.dirty(calendarDate(2002, 7, 16)),
    education: UsernameValidator.dirty('Mathematics'),
    bankName: UsernameValidator.dirty('CBE'),
    accountNumber: UsernameValidator.dirty('1000123456789'),
    g12Result: G12Result.dirty(548),
    university: UsernameValidator.dirty('Addis Ababa University'),
    degreeType: UsernameValidator.dirty('Bachelor of Science (BSc)'),
    workStatus: WorkStatus.dirty('GRADUATED'),
    pitch: Pitch.dirty('I make mathematics practical.'),
    serviceType: ServiceType.dirty(['IN_PERSON']),
    department: Department.dirty('NATURAL_SCIENCE'),
    subjects: Subjects.dirty(['Mathematics', 'Physics']),
    gradeLevels: GradeLevel.dirty(['9', '10']),
    workingDays: WorkingDays.dirty(['MONDAY', 'SATURDAY']),
    yourLocation: YourLocation.dirty(place('Bole Road')),
    locationDetails: LocationDetails.dirty([place('Bole Road'), place('Kazanchis Street')]),
    imgFile: FileFormInput.dirty(PICTURE),
    profileImageChanged: true,
    hasProfilePic: true,
  };
}
