import { createHash } from 'node:crypto';

import type { Place, PlaceGroup, PlaceKind } from './placeRecord';
import { PLACE_GROUPS } from './placesData';

const KIND_TYPES: Record<PlaceKind, string[]> = {
  country: ['country', 'political'],
  region: ['administrative_area_level_1', 'political'],
  city: ['locality', 'political'],
  subCity: ['sublocality_level_1', 'sublocality', 'political'],
  neighbourhood: ['neighborhood', 'political'],
  landmark: ['point_of_interest', 'establishment'],
};

// Place ids are derived from what a place is, so they stay the same from one start to the next
// and records that kept one still resolve.
function placeIdOf(name: string, formattedAddress: string): string {
  const digest = createHash('sha256').update(`${name}\n${formattedAddress}`).digest('base64url');
  return `ChIJ${digest.slice(0, 23)}`;
}

export function buildCatalogue(groups: readonly PlaceGroup[]): Place[] {
  const places: Place[] = [];
  const seen = new Set<string>();
  for (const group of groups) {
    for (const [name, lat, lng, extra] of group.rows) {
      const formattedAddress = group.within ? `${name}, ${group.within}` : name;
      // A comma in a name would be read as one more piece of the address.
      if (name.includes(',')) throw new Error(`The place name "${name}" holds a comma.`);
      const placeId = placeIdOf(name, formattedAddress);
      if (seen.has(placeId)) throw new Error(`The place "${formattedAddress}" is listed twice.`);
      seen.add(placeId);
      const kindTypes = KIND_TYPES[group.kind];
      places.push({
        placeId,
        name,
        formattedAddress,
        lat,
        lng,
        kind: group.kind,
        types: extra?.type ? [extra.type, ...kindTypes] : kindTypes,
        otherNames: extra?.aka ?? [],
      });
    }
  }
  return places;
}

export const PLACES: readonly Place[] = buildCatalogue(PLACE_GROUPS);

const PLACES_BY_ID = new Map(PLACES.map((place) => [place.placeId, place]));

export function placeById(placeId: string): Place | undefined {
  return PLACES_BY_ID.get(placeId);
}
