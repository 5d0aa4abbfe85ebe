/*
 * Turns a tutor application as the client sent it into the record that the store inserts. Texts,
 * numbers, dates and the location go through the shared helpers, each given a label for the field.
 * Gender, stream and referral source are copied as they came; for the stream, the table's own
 * CHECK decides.
 */
import { numberInRange, requiredText } from '../shared/inputText';
import { type LocationInput, toStoredLocation } from '../shared/location';
import { birthDate, graduationDate } from '../shared/personalDates';

import type { NewProspect } from './applicantsStore';

export interface CreateTutorProspectInput {
  cgpa: number;
  eueeResult: number;
  major: string;
  referralSource: string;
  stream: string;
  degreeType: string;
  gender: string;
  university: string;
  graduationDate: string;
  dateOfBirth: string;
  location: LocationInput;
}

/** Grade-12 national exam results are out of 700. */
export const MAX_EUEE_RESULT = 700;

/**
 * Both dates are judged against the same `now`, which a caller can fix to get repeatable results.
 */
export function toNewProspect(input: CreateTutorProspectInput, now = new Date()): NewProspect {
  return {
    gender: input.gender,
    location: toStoredLocation(input.location, 'Location'),
    cgpa: numberInRange(input.cgpa, 'CGPA', 0, 4),
    eueeResult: numberInRange(input.eueeResult, 'Grade 12 result', 0, MAX_EUEE_RESULT),
    university: requiredText(input.university, 'University'),
    degreeType: requiredText(input.degreeType, 'Degree type'),
    stream: input.stream,
    major: requiredText(input.major, 'Major'),
    referralSource: input.referralSource,
    graduationDate: graduationDate(input.graduationDate, 'Graduation date', now),
    dateOfBirth: birthDate(input.dateOfBirth, 'Date of birth', now),
  };
}
