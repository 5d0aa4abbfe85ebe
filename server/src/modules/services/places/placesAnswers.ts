/*
 * Shapes a place record into the JSON of the place web service: a short prediction for typed
 * input, or a full details result. Both cut the formatted address at ", ", which works because the
 * catalogue refuses names that hold a comma, so the first piece is the place's own name.
 */
import type { Place } from './placeRecord';
import { normalise } from './placeSearch';

interface Substring {
  offset: number;
  length: number;
}

/** Where each query word starts a word of the text, as offsets into the text itself. */
function matchedSubstrings(text: string, input: string): Substring[] {
  const lower = text.toLowerCase();
  const found: Substring[] = [];
  // The Set drops repeated words, so "bole bole" yields one match.
  for (const queryWord of new Set(normalise(input).split(' ').filter(Boolean))) {
    // Group 1 takes the character before the word, or nothing at the start of the text, so its
    // length is added to reach the word. For "Bole, Addis Ababa" and "add" the match starts at the
    // blank, index 5, and the offset is 6.
    const pattern = new RegExp(`(^|[^\\p{L}\\p{N}])(${escapeRegExp(queryWord)})`, 'u');
    const match = pattern.exec(lower);
    if (match) found.push({ offset: match.index + match[1]!.length, length: queryWord.length });
  }
  return found.sort((a, b) => a.offset - b.offset);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function terms(description: string) {
  let offset = 0;
  return description.split(', ').map((value) => {
    const term = { offset, value };
    // Two more for the ", " that split removed: "Bole, Addis Ababa" gives offsets 0 and 6.
    offset += value.length + 2;
    return term;
  });
}

export function prediction(place: Place, input: string) {
  const description = place.formattedAddress;
  // Skips the name and the ", " after it. When the address is the name alone the slice is empty,
  // and secondary_text is left out.
  const secondary = description.slice(place.name.length + 2);
  return {
    description,
    matched_substrings: matchedSubstrings(description, input),
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: matchedSubstrings(place.name, input),
      ...(secondary ? { secondary_text: secondary } : {}),
    },
    terms: terms(description),
    types: place.types,
  };
}

const COMPONENT_TYPES: Record<string, string[]> = {
  Ethiopia: ['country', 'political'],
};

function addressComponents(place: Place) {
  return place.formattedAddress.split(', ').map((piece, index) => {
    // The first piece is the place itself and takes its own types; a later piece is known by name
    // alone and counts as a locality unless the table lists it.
    const types = index === 0 ? place.types : (COMPONENT_TYPES[piece] ?? ['locality', 'political']);
    const shortName = piece === 'Ethiopia' ? 'ET' : piece;
    return { long_name: piece, short_name: shortName, types };
  });
}

// Half the width of the box a map would frame the place in, in degrees.
const VIEWPORT_SPAN: Record<Place['kind'], number> = {
  country: 7,
  region: 2.5,
  city: 0.06,
  subCity: 0.03,
  neighbourhood: 0.01,
  landmark: 0.003,
};

/**
 * Keeps six decimals, so a sum such as 0.1 + 0.2 comes out as 0.3.
 */
function round(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * The viewport reaches the span to each side of the location: a city at latitude 9 gets 8.94 to
 * 9.06.
 */
export function detailsResult(place: Place) {
  const span = VIEWPORT_SPAN[place.kind];
  return {
    address_components: addressComponents(place),
    formatted_address: place.formattedAddress,
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      viewport: {
        northeast: { lat: round(place.lat + span), lng: round(place.lng + span) },
        southwest: { lat: round(place.lat - span), lng: round(place.lng - span) },
      },
    },
    name: place.name,
    place_id: place.placeId,
    types: place.types,
  };
}
