import { useState } from 'react';

import { ReadOnlyField } from '@/kit/inputs/ReadOnlyField';
import type { TextValidator } from '@/kit/inputs/useInteractionValidation';
import type { UserLocation } from '@/records/userLocation/userLocation';

import { AddressSearch } from './AddressSearch';
import { usePlaceApiProvider } from './placesService';

export type AddressFieldProps = {
  /** The description of the place chosen last, or empty. */
  value: string;
  /** Called with the chosen place's details; leaving the search with Back changes nothing. */
  onLocation: (location: UserLocation) => void;
  hint?: string;
  validator?: TextValidator;
  forceValidation?: boolean;
};

/** A read-only field that opens the address search and takes the place chosen there. */
export function AddressField({
  value,
  onLocation,
  hint = 'Enter your address',
  validator,
  forceValidation,
}: AddressFieldProps) {
  const provider = usePlaceApiProvider();
  const [searching, setSearching] = useState(false);
  const [touched, setTouched] = useState(false);

  const searched = (location: UserLocation) => {
    setSearching(false);
    setTouched(true);
    // Back hands over the empty location, which has no place to ask about.
    if (!location.placeId) return;
    // The details are asked for again, as for every place taken from the search; a failure
    // leaves the field as it was.
    provider
      .getPlaceDetailFromId(location.placeId, location.description)
      .then(onLocation, () => undefined);
  };

  return (
    <>
      <ReadOnlyField
        value={value}
        hint={hint}
        icon="map-marker"
        onPress={() => setSearching(true)}
        validator={validator}
        touched={touched}
        forceValidation={forceValidation}
      />
      {searching ? <AddressSearch onClose={searched} /> : null}
    </>
  );
}
