/*
 * Checks how a formatted address is split into city and country, and how the provider turns the
 * service's answers into suggestions, locations or errors. The provider runs against a test server
 * over HTTP, so its requests and its reading of the answers are both covered. Tests of failures
 * put their own answer in places.override, and the reset before each test keeps it from reaching
 * the next one.
 */
import { PlacesTestServer } from '@/testing/placesTestServer';

import { cityAndCountry } from './placeAddress';
import { PlaceApiProvider } from './placeApiProvider';

const places = new PlacesTestServer();
beforeAll(() => places.start());
afterAll(() => places.stop());
beforeEach(() => places.reset());

describe('cityAndCountry', () => {
  // Only the last two pieces count, however many come before. "Bole,,Ethiopia" splits into three
  // pieces with an empty one in the middle, so the city is empty and the Addis Ababa default does
  // not step in.
  it.each([
    ['no comma', 'Addis Ababa', 'Addis Ababa', 'Ethiopia'],
    ['two pieces', 'Adama, Ethiopia', 'Adama', 'Ethiopia'],
    ['three pieces', 'Bole, Addis Ababa, Ethiopia', 'Addis Ababa', 'Ethiopia'],
    ['four pieces', 'Edna Mall, Bole, Addis Ababa, Ethiopia', 'Addis Ababa', 'Ethiopia'],
    ['blanks around the pieces', ' Piassa ,  Addis Ababa ,Ethiopia ', 'Addis Ababa', 'Ethiopia'],
    ['an empty piece', 'Bole,,Ethiopia', '', 'Ethiopia'],
  ])('%s: %j gives city %j and country %j', (_case, address, city, country) => {
    expect(cityAndCountry(address)).toEqual({ city, country });
  });
});

describe('PlaceApiProvider', () => {
  // Each call builds a new provider, so a details lookup can't lean on what an earlier instance
  // fetched.
  const provider = () => new PlaceApiProvider(places.config);

  it.each([
    ['a city alone', 'Addis Ababa', 'Addis Ababa', 'Addis Ababa', 'Ethiopia'],
    ['a town in the country', 'Adama, Ethiopia', 'Adama', 'Adama', 'Ethiopia'],
    ['a sub-city', 'Bole, Addis Ababa, Ethiopia', 'Bole', 'Addis Ababa', 'Ethiopia'],
  ])('turns the details of %s into a location', async (_case, description, name, city, country) => {
    const suggestion = (await provider().fetchSuggestions(description)).find(
      (found) => found.description === description,
    )!;
    // The text "as typed" differs from the service's address, which shows that the description
    // comes from the caller while city and country do not.
    const location = await provider().getPlaceDetailFromId(suggestion.placeId, 'as typed');
    expect(location).toMatchObject({
      streetName: name,
      city,
      country,
      description: 'as typed',
      placeId: suggestion.placeId,
      zipCode: '',
      subCity: '',
      district: '',
      delete: false,
    });
    expect(location.coordinates).toEqual([expect.any(Number), expect.any(Number)]);
  });

  it('fails on details whose position is not a pair of numbers', async () => {
    // The latitude is text although it looks like a number; it must be rejected, not converted,
    // with an error that names the field.
    places.override = () => ({
      status: 200,
      body: {
        status: 'OK',
        result: {
          name: 'Bole',
          formatted_address: 'Bole, Addis Ababa, Ethiopia',
          geometry: { location: { lat: '8.99', lng: 38.8 } },
        },
      },
    });
    await expect(provider().getPlaceDetailFromId('x', 'Bole')).rejects.toThrow(/lat/);
  });

  it.each([
    [
      'the service message',
      { status: 'NOT_FOUND', error_message: 'No place has this place id.' },
      'No place has this place id.',
    ],
    ['no message', { status: 'INVALID_REQUEST' }, ''],
  ])('fails a refused details request with %s', async (_case, body, message) => {
    // The HTTP status is 200 here, so the refusal can be seen only in the body's status.
    places.override = () => ({ status: 200, body });
    // The message is compared as a whole, because a plain empty string given to toThrow would
    // match any message.
    await expect(provider().getPlaceDetailFromId('x', 'Bole')).rejects.toThrow(
      expect.objectContaining({ message }),
    );
  });

  it('fails on any HTTP status but 200', async () => {
    places.override = () => ({ status: 503, body: {} });
    await expect(provider().getPlaceDetailFromId('x', 'Bole')).rejects.toThrow(
      'Failed to fetch suggestion',
    );
  });

  it('sends the text as typed, escaped only where an address needs it', async () => {
    await provider().fetchSuggestions("St. George's Cathedral");
    // The apostrophe, full stop and blank must reach the server unchanged.
    expect(places.autocompleteInputs).toEqual(["St. George's Cathedral"]);
  });
});
