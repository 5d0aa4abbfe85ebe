import type { Place, PlaceKind } from './placeRecord';

export const MAX_PREDICTIONS = 5;

/** Lower case, accents and apostrophes dropped, every other non-alphanumeric run a blank. */
export function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

function words(text: string): string[] {
  const normal = normalise(text);
  return normal === '' ? [] : normal.split(' ');
}

const KIND_RANK: Record<PlaceKind, number> = {
  country: 0,
  city: 1,
  region: 2,
  subCity: 3,
  neighbourhood: 4,
  landmark: 5,
};

/** Lower is better; null when the place does not match. */
function matchTier(place: Place, query: string, queryWords: string[]): number | null {
  const names = [place.name, ...place.otherNames].map(normalise);
  if (names.some((name) => name === query)) return 0;
  if (names.some((name) => name.startsWith(query))) return 1;
  const coversAll = (pool: string[]) =>
    queryWords.every((queryWord) => pool.some((word) => word.startsWith(queryWord)));
  const nameWords = [place.name, ...place.otherNames].flatMap(words);
  if (coversAll(nameWords)) return 2;
  if (coversAll([...nameWords, ...words(place.formattedAddress)])) return 3;
  return null;
}

/**
 * Places whose name (or another name it goes by) or address holds every word of the query as
 * the start of a word; exact and leading name matches first, then larger places before smaller.
 */
export function searchPlaces(places: readonly Place[], input: string): Place[] {
  const query = normalise(input);
  if (query === '') return [];
  const queryWords = query.split(' ');
  const scored: { place: Place; tier: number }[] = [];
  for (const place of places) {
    const tier = matchTier(place, query, queryWords);
    if (tier !== null) scored.push({ place, tier });
  }
  scored.sort(
    (a, b) =>
      a.tier - b.tier ||
      KIND_RANK[a.place.kind] - KIND_RANK[b.place.kind] ||
      a.place.name.length - b.place.name.length ||
      a.place.formattedAddress.localeCompare(b.place.formattedAddress),
  );
  return scored.slice(0, MAX_PREDICTIONS).map(({ place }) => place);
}
