import { useState } from 'react';

import type { IconName } from '@/kit/icons';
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
  icon?: IconName;
  validator?: TextValidator;
  forceValidation?: boolean;
  /** True from the tap until the place is taken or given up: after Back, or a failed lookup. */
  onBusyChange?: (busy: boolean) => void;
};

/** A read-only field that opens the address search and takes the place chosen there. */
export function AddressField({
  value,
  onLocation,
  hint = 'Enter your address',
  icon = 'map-marker',
  validator,
  forceValidation,
  onBusyChange,
}: AddressFieldProps) {
  const provider = usePlaceApiProvider();
  const [searching, setSearching] = useState(false);
  const [touched, setTouched] = useState(false);

  const searched = (location: UserLocation) => {
    setSearching(false);
    setTouched(true);
    // Back hands over the empty location, which has no place to ask about.
    if (!location.placeId) {
      onBusyChange?.(false);
      return;
    }
    // The details are asked for again, as for every place taken from the search; a failure
    // leaves the field as it was.
    provider
      .getPlaceDetailFromId(location.placeId, location.description)
      .then(onLocation, () => undefined)
      .finally(() => onBusyChange?.(false));
  };

  return (
    <>
      <ReadOnlyField
        value={value}
        hint={hint}
        icon={icon}
        onPress={() => {
          onBusyChange?.(true);
          setSearching(true);
        }}
        validator={validator}
        touched={touched}
        forceValidation={forceValidation}
      />
      {searching ? <AddressSearch onClose={searched} /> : null}
    </>
  );
}
