/*
 * Turns typed text into place suggestions, and the place id of one suggestion into a UserLocation.
 * Both public methods build a query string, send it through #get and read the parsed body with
 * JsonReader. Success is checked twice: #get accepts only HTTP 200, then the method looks at the
 * status inside the body, since a 200 answer can still carry a refusal. Callers get failures as
 * rejected promises.
 */
import { AppException } from '@/core/gateway';
import { JsonReader } from '@/core/records/json';
import type { UserLocation } from '@/records/userLocation/userLocation';

import { cityAndCountry } from './placeAddress';

/** One autocomplete result. */
export interface Suggestion {
  readonly placeId: string;
  readonly description: string;
}

export interface PlacesServiceConfig {
  /** Where the places web service answers, e.g. "https://maps.example.com". */
  readonly host: string;
  readonly apiKey: string;
  /**
   * Covers the whole exchange, from sending the request to the end of reading its body.
   */
  readonly timeoutMs: number;
  readonly fetch?: typeof fetch;
}

export const TOO_SHORT_MESSAGE = 'You should write at least five characters';
export const FETCH_FAILED_MESSAGE = 'Failed to fetch suggestion';
/**
 * Must agree with the number spelled out in TOO_SHORT_MESSAGE. Blanks count too: "Bole" has 4
 * characters and is refused, "Bole " has 5 and is sent.
 */
const MIN_QUERY_LENGTH = 5;

// Values go into the address as typed, escaped only where a query needs it.
const queryValue = (value: string) => encodeURIComponent(value).replace(/%3A/gi, ':');

/**
 * Keys are inserted unescaped, so they must be plain literals. The pair ['input', 'Bole Road']
 * becomes input=Bole%20Road, while country:et keeps its colon.
 */
const query = (pairs: [string, string][]) =>
  pairs.map(([key, value]) => `${key}=${queryValue(value)}`).join('&');

/** The client of the places autocomplete and details web service, restricted to Ethiopia. */
export class PlaceApiProvider {
  readonly #send: typeof fetch;

  constructor(private readonly config: PlacesServiceConfig) {
    // The arrow calls the global fetch as a plain function; stored directly and called as
    // this.#send, it would receive the provider as its this, which browsers reject. It also looks
    // the global up at each call, so a later replacement is used.
    this.#send = config.fetch ?? ((input, init) => fetch(input, init));
  }

  async fetchSuggestions(input: string): Promise<Suggestion[]> {
    if (input.length < MIN_QUERY_LENGTH) throw new AppException(TOO_SHORT_MESSAGE);
    const answer = await this.#get(
      '/maps/api/place/autocomplete/json',
      query([
        ['input', input],
        ['components', 'country:et'],
        ['key', this.config.apiKey],
      ]),
    );
    const read = JsonReader.of(answer, 'Autocomplete');
    const status = read.text('status');
    // Finding nothing is an ordinary outcome, so it gives an empty list and must be tested before
    // the check that treats other statuses as failures.
    if (status === 'ZERO_RESULTS') return [];
    if (status !== 'OK') throw new AppException(FETCH_FAILED_MESSAGE);
    return read.list('predictions').map((prediction) => {
      const element = JsonReader.of(prediction, 'Prediction');
      return { placeId: element.text('place_id'), description: element.text('description') };
    });
  }

  /** The place as a location, keeping the caller's id and description. */
  async getPlaceDetailFromId(placeId: string, description: string): Promise<UserLocation> {
    const answer = await this.#get(
      '/maps/api/place/details/json',
      query([
        ['key', this.config.apiKey],
        ['placeid', placeId],
      ]),
    );
    const read = JsonReader.of(answer, 'PlaceDetails');
    if (read.text('status') !== 'OK') {
      throw new AppException(read.optionalText('error_message') ?? '');
    }
    const result = JsonReader.of(read.object('result'), 'PlaceDetails.result');
    const geometry = JsonReader.of(result.object('geometry'), 'PlaceDetails.geometry');
    const position = JsonReader.of(geometry.object('location'), 'PlaceDetails.location');
    const { city, country } = cityAndCountry(result.text('formatted_address'));
    return {
      country,
      city,
      description,
      streetName: result.text('name'),
      placeId,
      zipCode: '',
      coordinates: [position.number('lat'), position.number('lng')],
      subCity: '',
      district: '',
      delete: false,
    };
  }

  async #get(path: string, search: string): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.config.timeoutMs);
    try {
      // The path starts with a slash, so it replaces any path the configured host has. The query
      // is appended as text after the URL is built, which leaves its escaping exactly as query
      // made it.
      const address = `${new URL(path, this.config.host).toString()}?${search}`;
      const response = await this.#send(address, {
        method: 'GET',
        signal: controller.signal,
      });
      if (response.status !== 200) throw new AppException(FETCH_FAILED_MESSAGE);
      // The await keeps the finally block from running until the body is read; returning the bare
      // promise would clear the timer early and leave a stalled body without a timeout.
      return await response.json();
    } finally {
      clearTimeout(timer);
    }
  }
}
