/*
 * Turns a fixed list of places into stored locations for demo records. They pass through the same
 * conversion as locations sent by the app, so its length and coordinate checks apply here too.
 */
import { type StoredLocation, toStoredLocation } from './location';

// Real places of Addis Ababa, for demo records and for contracts assigned by staff.
const PLACES = [
  ['Bole Medhanialem', 'Bole Road', 'Bole', 'Woreda 03', 8.9962, 38.7872],
  ['Kazanchis', 'Kazanchis Street', 'Kirkos', 'Woreda 08', 9.0166, 38.7652],
  ['Piassa', 'Churchill Avenue', 'Arada', 'Woreda 01', 9.0352, 38.7517],
  ['Sarbet', 'Africa Union Street', 'Nifas Silk-Lafto', 'Woreda 02', 8.9989, 38.7365],
  ['CMC', 'CMC Road', 'Yeka', 'Woreda 13', 9.0183, 38.8426],
  ['Megenagna', 'Haile Gebreselassie Road', 'Yeka', 'Woreda 07', 9.02, 38.802],
  ['Gerji', 'Gerji Road', 'Bole', 'Woreda 06', 8.9975, 38.8085],
  ['Mexico Square', 'Ras Mekonnen Avenue', 'Kirkos', 'Woreda 02', 9.01, 38.747],
  ['Arat Kilo', 'King George VI Street', 'Arada', 'Woreda 06', 9.033, 38.763],
  ['Old Airport', 'Old Airport Road', 'Kolfe Keranio', 'Woreda 01', 8.987, 38.746],
  ['Ayat', 'Ayat Road', 'Bole', 'Woreda 12', 9.03, 38.87],
  ['Lebu', 'Lebu Road', 'Nifas Silk-Lafto', 'Woreda 14', 8.955, 38.72],
] as const;

/**
 * Lets callers spread records over the list without repeating a place.
 */
export const DEMO_PLACE_COUNT = PLACES.length;

/** The demo place at the index, wrapping around the list. */
export function demoPlace(index: number): StoredLocation {
  // With twelve places, index 14 wraps to 2, Piassa, whose placeId becomes addis-piassa. The index
  // must be a whole number from zero up. The location's own id is new on each call, even for the
  // same place.
  const [name, streetName, subCity, district, latitude, longitude] = PLACES[index % PLACES.length]!;
  return toStoredLocation(
    {
      country: 'Ethiopia',
      city: 'Addis Ababa',
      streetName,
      description: `${name}, Addis Ababa, Ethiopia`,
      placeId: `addis-${name.toLowerCase().replaceAll(' ', '-')}`,
      zipCode: '1000',
      subCity,
      district,
      coordinates: [latitude, longitude],
    },
    'Demo place',
  );
}
