/*
 * Checks the form inputs for choices, lists and places through the module's common index. One test
 * pins the values that untouched inputs start from; the table then feeds edited inputs through
 * their checks and compares the error found with the one expected.
 */
import { EMPTY_LOCATION, type UserLocation } from '@/records/userLocation/userLocation';

import {
  Department,
  GenderValidator,
  GradeLevel,
  LocationDetails,
  ReferralSourceValidator,
  ServiceType,
  Subjects,
  WorkingDays,
  WorkStatus,
  YourLocation,
} from './index';

/**
 * The description is always filled in, so the street name alone decides whether the place counts.
 */
const place = (streetName: string): UserLocation => ({
  ...EMPTY_LOCATION,
  streetName,
  description: 'Bole, Addis Ababa, Ethiopia',
});

describe('inputs over shared value sets and places', () => {
  it('start pristine with their initial values', () => {
    expect(GenderValidator.pure().value).toBe('FEMALE');
    expect(WorkStatus.pure().value).toBe('GRADUATED');
    expect(Department.pure().value).toBe('NATURAL_SCIENCE');
    expect(ReferralSourceValidator.pure().value).toBe('Facebook');
    // toBe compares identity: the input must hold the shared empty location itself, not an equal
    // copy.
    expect(YourLocation.pure().value).toBe(EMPTY_LOCATION);
  });

  // The inputs are built while the table is read, before any test runs. Null and [] are separate
  // rows for service types because both must count as empty, and two against three working
  // locations mark the two sides of the limit.
  it.each([
    ['gender absent', GenderValidator.dirty(null), 'empty'],
    ['work status absent', WorkStatus.dirty(null), 'empty'],
    ['department absent', Department.dirty(null), 'empty'],
    ['referral absent', ReferralSourceValidator.dirty(null), 'empty'],
    ['service types empty', ServiceType.dirty([]), 'empty'],
    ['service types absent', ServiceType.dirty(null), 'empty'],
    ['service types', ServiceType.dirty(['ONLINE']), null],
    ['subjects empty', Subjects.dirty([]), 'empty'],
    ['grade levels absent', GradeLevel.dirty(null), 'empty'],
    ['working days', WorkingDays.dirty(['MONDAY']), null],
    ['location without street', YourLocation.dirty(place('')), 'empty'],
    ['location with street', YourLocation.dirty(place('Africa Avenue')), null],
    ['no working locations', LocationDetails.dirty([]), 'empty'],
    ['two working locations', LocationDetails.dirty([place('a'), place('b')]), null],
    [
      'three working locations',
      LocationDetails.dirty([place('a'), place('b'), place('c')]),
      'maxLength',
    ],
  ])('%s: error %j', (_name, input, error) => {
    expect(input.error).toEqual(error);
    // Validity must agree with the error: valid exactly when there is none.
    expect(input.isValid).toBe(error === null);
  });
});
