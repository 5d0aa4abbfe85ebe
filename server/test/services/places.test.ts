/*
 * Queries the place search and place details endpoints over HTTP and checks the catalogue behind
 * them. Requests go through one helper that builds the query string and insists on HTTP 200, since
 * refusals and empty results are reported in the status field of the body. Detail tests first
 * search for a name and then look up the id they got, so they cover both endpoints in the order a
 * client uses them. The last group reads the catalogue directly and needs no request. No test
 * changes the server, so their order does not matter.
 */
import { LOCAL_PLACES_KEY } from '@/core/config/settingsSchema';

import { PLACES } from '../../src/modules/services/places/placeCatalogue';
import { startTestServer, type TestServer } from '../support/testServer';

let server: TestServer;

beforeAll(async () => {
  // The key the app is built with by default must be the one the server accepts by default.
  server = await startTestServer();
});

afterAll(() => server.close());

type Query = Record<string, string>;

/**
 * Takes the query as a plain record so a test can leave out the key, the input or the place id.
 */
async function places(endpoint: 'autocomplete' | 'details', query: Query) {
  const search = new URLSearchParams(query).toString();
  const response = await fetch(`${server.url}/maps/api/place/${endpoint}/json?${search}`);
  expect(response.status).toBe(200);
  return response.json();
}

function suggest(input: string, components = 'country:et') {
  return places('autocomplete', { input, components, key: LOCAL_PLACES_KEY });
}

function details(placeid: string) {
  return places('details', { key: LOCAL_PLACES_KEY, placeid });
}

/**
 * Fails on the status first, so a search without results does not end in an unclear error on
 * predictions[0].
 */
async function firstPlaceId(input: string): Promise<string> {
  const answer = await suggest(input);
  expect(answer.status).toBe('OK');
  return answer.predictions[0].place_id;
}

describe('the key', () => {
  // The constant assertion keeps the endpoint names as literals, which the parameter type of
  // places() requires. The second column serves the test title alone.
  it.each([
    [
      'autocomplete',
      'a wrong key',
      { input: 'Bole Road', components: 'country:et', key: 'AIzaWrong' },
    ],
    ['autocomplete', 'no key', { input: 'Bole Road', components: 'country:et' }],
    ['details', 'a wrong key', { key: 'AIzaWrong', placeid: PLACES[0]!.placeId }],
    ['details', 'no key', { placeid: PLACES[0]!.placeId }],
  ] as const)('%s with %s is denied', async (endpoint, _case, query) => {
    const answer = await places(endpoint, query);
    expect(answer.status).toBe('REQUEST_DENIED');
    expect(answer.error_message).toEqual(expect.any(String));
    expect(answer.result).toBeUndefined();
  });
});

describe('autocomplete', () => {
  // The inputs cover a full name, lower case, a word cut short ("Meskel Sq") and another spelling:
  // "arat kilo" has to find "4 Kilo".
  it.each([
    ['Bole', 'Bole, Addis Ababa, Ethiopia'],
    ['adama', 'Adama, Ethiopia'],
    ['Meskel Sq', 'Meskel Square, Addis Ababa, Ethiopia'],
    ['arat kilo', '4 Kilo, Addis Ababa, Ethiopia'],
    ['Hawassa University', 'Hawassa University, Hawassa, Ethiopia'],
  ])('finds %s first as %s', async (input, description) => {
    const answer = await suggest(input);
    expect(answer.status).toBe('OK');
    expect(answer.predictions[0]).toMatchObject({
      description,
      place_id: expect.any(String),
      structured_formatting: { main_text: expect.any(String) },
    });
  });

  it('answers at most five predictions, all matching', async () => {
    const answer = await suggest('Addis Ababa');
    expect(answer.predictions).toHaveLength(5);
    for (const prediction of answer.predictions) {
      expect(prediction.description.toLowerCase()).toContain('addis ababa');
    }
  });

  // The first row fails on the text within the accepted country, the second sends a different
  // country code.
  it.each([
    ['a text nothing matches', 'Nairobi', 'country:et'],
    ['another country', 'Bole Road', 'country:ke'],
  ])('answers ZERO_RESULTS for %s', async (_case, input, components) => {
    // Compares the whole body, so an added error message would fail the test too.
    expect(await suggest(input, components)).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
  });

  it('answers INVALID_REQUEST without an input', async () => {
    const answer = await places('autocomplete', { key: LOCAL_PLACES_KEY });
    expect(answer.status).toBe('INVALID_REQUEST');
  });
});

describe('details', () => {
  // Stored addresses differ in shape: the one for Addis Ababa has no country, and the answer must
  // not add it.
  it.each([
    ['Addis Ababa', 'Addis Ababa'],
    ['Adama', 'Adama, Ethiopia'],
    ['Bole', 'Bole, Addis Ababa, Ethiopia'],
  ])('gives the address of %s as stored: %s', async (input, formattedAddress) => {
    const answer = await details(await firstPlaceId(input));
    expect(answer.status).toBe('OK');
    expect(answer.result).toMatchObject({ name: input, formatted_address: formattedAddress });
    expect(answer.result.geometry.location).toEqual({
      lat: expect.any(Number),
      lng: expect.any(Number),
    });
  });

  it('gives the coordinates of the place', async () => {
    const answer = await details(await firstPlaceId('Meskel Square'));
    // Two digits allow a difference below 0.005 degrees, so a latitude between 9.006 and 9.016
    // passes.
    expect(answer.result.geometry.location.lat).toBeCloseTo(9.011, 2);
    expect(answer.result.geometry.location.lng).toBeCloseTo(38.761, 2);
  });

  it('answers an unknown place id with an error status and message', async () => {
    const answer = await details('ChIJdoesNotExist');
    expect(answer.status).toBe('NOT_FOUND');
    expect(answer.error_message).toEqual(expect.any(String));
  });

  it('answers INVALID_REQUEST without a place id', async () => {
    const answer = await places('details', { key: LOCAL_PLACES_KEY });
    expect(answer.status).toBe('INVALID_REQUEST');
  });
});

describe('the data set', () => {
  it('holds at least 200 places inside Ethiopia, each with its own id', () => {
    expect(PLACES.length).toBeGreaterThanOrEqual(200);
    // A set drops repeats, so one duplicated id makes it smaller than the list.
    expect(new Set(PLACES.map((place) => place.placeId)).size).toBe(PLACES.length);
    const outside = PLACES.filter(
      (place) => place.lat < 3.3 || place.lat > 15 || place.lng < 33 || place.lng > 48,
    );
    // Comparing with an empty list makes a failure print the offending places, which a bare count
    // would not.
    expect(outside).toEqual([]);
  });

  it('keeps the places of Addis Ababa within the city', () => {
    // The leading comma selects places inside the city; the entry whose address is just "Addis
    // Ababa" is not checked here.
    const wrong = PLACES.filter(
      (place) =>
        place.formattedAddress.endsWith(', Addis Ababa, Ethiopia') &&
        (place.lat < 8.82 || place.lat > 9.12 || place.lng < 38.63 || place.lng > 38.96),
    );
    expect(wrong).toEqual([]);
  });

  it('has addresses of one, two and three pieces', () => {
    // "Addis Ababa" counts 1, "Adama, Ethiopia" 2 and "Bole, Addis Ababa, Ethiopia" 3. All three
    // shapes must occur, and an address with a fourth piece fails.
    const pieceCounts = new Set(PLACES.map((place) => place.formattedAddress.split(',').length));
    expect([...pieceCounts].sort()).toEqual([1, 2, 3]);
  });
});
