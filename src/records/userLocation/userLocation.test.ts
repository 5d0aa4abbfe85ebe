/*
 * Checks how a place is read from JSON and written back: missing texts become empty, wrongly typed
 * members are refused, and the send form keeps a fixed member order.
 */
import { EMPTY_LOCATION, parseUserLocation, userLocationToJson } from './userLocation';

describe('UserLocation', () => {
  it('reads absent and null texts as empty and coordinates as reals', () => {
    const location = parseUserLocation({
      city: 'Addis Ababa',
      streetName: null,
      coordinates: [9, 38],
    });
    expect(location).toEqual({ ...EMPTY_LOCATION, city: 'Addis Ababa', coordinates: [9, 38] });
    // An absent list of coordinates becomes an empty one, not undefined.
    expect(parseUserLocation({}).coordinates).toEqual([]);
  });

  it.each([
    ['a non-text city', { city: 9 }],
    ['a non-number coordinate', { coordinates: ['9.0', 38.7] }],
    ['a non-list of coordinates', { coordinates: 9 }],
    ['a non-object', 'Bole'],
  ])('fails on %s', (_name, json) => {
    // The text is matched against the error message, so a failure must name the record it arose
    // in.
    expect(() => parseUserLocation(json)).toThrow('UserLocation');
  });

  it('sends its members in order, "delete" only when asked', () => {
    const location = parseUserLocation({
      country: 'Ethiopia',
      city: 'Addis Ababa',
      description: 'Bole, Addis Ababa, Ethiopia',
      placeId: 'p1',
      coordinates: [8.99, 38.79],
    });
    // Object.keys follows insertion order and toEqual compares arrays by position, so reordering
    // the members in the send form fails here.
    expect(Object.keys(userLocationToJson(location))).toEqual([
      'city',
      'country',
      'description',
      'coordinates',
      'placeId',
      'streetName',
      'zipCode',
      'subCity',
      'district',
    ]);
    // The value is false because parsing sets it so, whatever the JSON says.
    expect(userLocationToJson(location, { withDelete: true }).delete).toBe(false);
  });
});
