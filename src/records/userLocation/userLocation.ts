import { JsonReader } from '@/core/records/json';

/** A place: the user's, an applicant's, a tutor's or a contract's, or one picked in the address search. */
export interface UserLocation {
  readonly country: string;
  readonly city: string;
  readonly streetName: string;
  /** The human-readable address line. */
  readonly description: string;
  /** The place's identifier at the places service. */
  readonly placeId: string;
  readonly zipCode: string;
  readonly subCity: string;
  readonly district: string;
  readonly delete: boolean;
  /** Latitude, then longitude. */
  readonly coordinates: readonly number[];
}

export const EMPTY_LOCATION: UserLocation = Object.freeze({
  country: '',
  city: '',
  streetName: '',
  description: '',
  placeId: '',
  zipCode: '',
  subCity: '',
  district: '',
  delete: false,
  coordinates: Object.freeze([]) as readonly number[],
});

export function parseUserLocation(json: unknown): UserLocation {
  const read: JsonReader = JsonReader.of(json, 'UserLocation');
  const coordinates = (read.optionalList('coordinates') ?? []).map((value, index) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      read.fail(`coordinates[${index}]`, 'must be a number');
    }
    return value;
  });
  return {
    country: read.textOr('country', ''),
    city: read.textOr('city', ''),
    streetName: read.textOr('streetName', ''),
    description: read.textOr('description', ''),
    placeId: read.textOr('placeId', ''),
    zipCode: read.textOr('zipCode', ''),
    subCity: read.textOr('subCity', ''),
    district: read.textOr('district', ''),
    delete: false,
    coordinates,
  };
}

export interface UserLocationJson {
  city: string;
  country: string;
  description: string;
  coordinates: number[];
  placeId: string;
  streetName: string;
  zipCode: string;
  subCity: string;
  district: string;
  delete?: boolean;
}

/** The send form, members in the order the server expects; "delete" only where asked for. */
export function userLocationToJson(
  location: UserLocation,
  options: { withDelete?: boolean } = {},
): UserLocationJson {
  const json: UserLocationJson = {
    city: location.city,
    country: location.country,
    description: location.description,
    coordinates: [...location.coordinates],
    placeId: location.placeId,
    streetName: location.streetName,
    zipCode: location.zipCode,
    subCity: location.subCity,
    district: location.district,
  };
  if (options.withDelete) json.delete = location.delete;
  return json;
}
