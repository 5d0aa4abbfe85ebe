/*
 * Form inputs for places: one home location, and the list of places where a tutor can work. Both
 * start out empty and therefore fail their checks until filled in.
 */
import { FormInput } from '@/core/forms/formInput';
import { EMPTY_LOCATION, type UserLocation } from '@/records/userLocation/userLocation';

export type YourLocationValidationError = 'empty';
export type LocationDetailsValidationError = 'empty' | 'maxLength';

export const MAX_WORKING_LOCATIONS = 2;

/** A home location counts only once it has a street name. */
export class YourLocation extends FormInput<UserLocation, YourLocationValidationError> {
  static pure(value: UserLocation = EMPTY_LOCATION): YourLocation {
    return new YourLocation(value, true);
  }
  protected validator(value: UserLocation): YourLocationValidationError | null {
    // An empty street name fails even when city, description and coordinates are filled in.
    return value.streetName ? null : 'empty';
  }
}

export class LocationDetails extends FormInput<
  readonly UserLocation[],
  LocationDetailsValidationError
> {
  static pure(value: readonly UserLocation[] = []): LocationDetails {
    return new LocationDetails(value, true);
  }
  protected validator(value: readonly UserLocation[]): LocationDetailsValidationError | null {
    // One or two places pass, none gives "empty" and three give "maxLength"; the limit itself is
    // still allowed.
    if (value.length === 0) return 'empty';
    return value.length > MAX_WORKING_LOCATIONS ? 'maxLength' : null;
  }
}
