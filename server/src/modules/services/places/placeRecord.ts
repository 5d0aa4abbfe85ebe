export type PlaceKind = 'country' | 'region' | 'city' | 'subCity' | 'neighbourhood' | 'landmark';

/** Name, latitude, longitude and, for a landmark, its kind of establishment and other names. */
export type PlaceRow = readonly [
  name: string,
  lat: number,
  lng: number,
  extra?: { type?: string; aka?: readonly string[] },
];

/** Places that share where they lie: the formatted address is the name, then `within`. */
export interface PlaceGroup {
  within: string | null;
  kind: PlaceKind;
  rows: readonly PlaceRow[];
}

export interface Place {
  placeId: string;
  name: string;
  formattedAddress: string;
  lat: number;
  lng: number;
  kind: PlaceKind;
  types: string[];
  otherNames: readonly string[];
}
