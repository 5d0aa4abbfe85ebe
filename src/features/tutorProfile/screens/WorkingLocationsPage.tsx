/*
 * Lets the tutor build a list of working locations by searching for addresses and removing chips.
 * Adding and removing both pass through `change`, which gives the same new array to the local
 * state that draws the chips and to the profile bloc that holds the form. The address field also
 * reports when its search is open, and the page passes this on to `WizardPage` to cover the bottom
 * bar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useHolder } from '@/core/state';
import { QuestionLabel } from '@/kit';
import { AddressField } from '@/kit/addressSearch';
import { AppColor } from '@/kit/theme/appColor';
import { AppIconButton } from '@/kit/touch/AppIconButton';
import type { UserLocation } from '@/records/userLocation/userLocation';

import { WizardPage } from '../components/WizardPage';
import { profileBlocKey } from '../state/profileBloc';

const ABOUT_LOCATIONS =
  'You are allowed to put in 2 locations. The second location is optional. Make sure the places you select are a bit far apart as we will be providing you clients with a radius of maximum of 4km from the locations you provide here.';

/**
 * Step 7: up to two places around which the tutor is given clients; its Next submits the profile
 * or, in edit mode, saves it. Any number can be added here: the page check holds the limit.
 */
export function WorkingLocationsPage() {
  const profileBloc = useHolder(profileBlocKey);
  // Read from the bloc once, at mount; from then on this copy and the bloc stay equal because
  // `change` is the only writer here.
  const [locations, setLocations] = useState(profileBloc.state.locationDetails.value);
  const [address, setAddress] = useState('');
  const [choosing, setChoosing] = useState(false);

  // Callers must pass a new array, as the spread and `filter` below do, since the current one is
  // shared with the bloc. Removing index 0 from [A, B] stores [B] in both places.
  const change = (next: readonly UserLocation[]) => {
    setLocations(next);
    profileBloc.locationDescriptionChanged(next);
  };

  // `fieldsValid` is constant because the search text is no part of the form; only the list
  // counts. The same place can be added twice, so the key joins index and place id (`0:p`, `1:p`),
  // and removal goes by index to take out just the chip that was pressed.
  return (
    <WizardPage step="workingLocations" fieldsValid bottomBarCovered={choosing}>
      {() => (
        <>
          <QuestionLabel icon="map-marker-radius-outline" text="Choose your working locations" />
          <Text style={styles.about}>{ABOUT_LOCATIONS}</Text>
          <AddressField
            value={address}
            hint="Enter addresses"
            icon="plus"
            onLocation={(location) => {
              change([...locations, location]);
              // The field keeps showing the place added last, even after its chip is removed.
              setAddress(location.description);
            }}
            onBusyChange={setChoosing}
          />
          <View style={styles.chips}>
            {locations.map((location, index) => (
              <View key={`${index}:${location.placeId}`} style={styles.chip}>
                <Text numberOfLines={1} style={styles.chipText}>
                  {location.streetName}
                </Text>
                <AppIconButton
                  icon="close"
                  size={20}
                  iconColor={AppColor.red}
                  accessibilityLabel={`Remove ${location.streetName}`}
                  onPress={() => change(locations.filter((_, at) => at !== index))}
                />
              </View>
            ))}
          </View>
        </>
      )}
    </WizardPage>
  );
}

/**
 * The width limit works with `numberOfLines={1}`: a long street name is cut short and leaves room
 * for its remove button.
 */
const styles = StyleSheet.create({
  about: { color: AppColor.readableGreyTextColor, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 12,
    borderRadius: 24,
    backgroundColor: AppColor.textFormFieldColor,
  },
  chipText: { maxWidth: 130 },
});
