import { invalidInput } from './errors';
import { newId } from './ids';
import { optionalText } from './inputText';

/** The members of a location as the app sends them; every one may be missing or null. */
export interface LocationInput {
  city?: string | null;
  country?: string | null;
  description?: string | null;
  coordinates?: number[] | null;
  placeId?: string | null;
  streetName?: string | null;
  zipCode?: string | null;
  subCity?: string | null;
  district?: string | null;
  /** Only working locations carry it: true drops the location from the list. */
  delete?: boolean | null;
}

/** A location as kept in a JSON column and returned as the GraphQL type UserLocation. */
export interface StoredLocation {
  id: string;
  country: string;
  city: string;
  streetName: string;
  description: string;
  placeId: string;
  zipCode: string;
  subCity: string;
  district: string;
  coordinates: number[];
}

function coordinatesOf(values: number[] | null | undefined, label: string): number[] {
  const coordinates = values ?? [];
  if (coordinates.length === 0) return [];
  const [latitude, longitude] = coordinates;
  const valid =
    coordinates.length === 2 &&
    latitude !== undefined &&
    longitude !== undefined &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  if (!valid) throw invalidInput(`${label} must have a latitude and a longitude`);
  return [latitude, longitude];
}

export function toStoredLocation(input: LocationInput, label: string): StoredLocation {
  const text = (value: string | null | undefined, max = 200) => optionalText(value, label, max);
  const location: StoredLocation = {
    id: newId(),
    country: text(input.country),
    city: text(input.city),
    streetName: text(input.streetName),
    description: text(input.description, 400),
    placeId: text(input.placeId, 400),
    zipCode: text(input.zipCode, 20),
    subCity: text(input.subCity),
    district: text(input.district),
    coordinates: coordinatesOf(input.coordinates, label),
  };
  if (!location.description && !location.city && !location.streetName) {
    throw invalidInput(`${label} is required`);
  }
  return location;
}

/** Working locations: those flagged for deletion are left out. */
export function toStoredLocations(
  inputs: readonly LocationInput[],
  label: string,
): StoredLocation[] {
  if (inputs.length > 20) throw invalidInput(`At most 20 ${label} are allowed`);
  return inputs
    .filter((input) => input.delete !== true)
    .map((input) => toStoredLocation(input, label));
}
