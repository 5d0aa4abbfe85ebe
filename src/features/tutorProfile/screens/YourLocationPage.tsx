/*
 * Asks for the tutor's home address and shows the chosen place line by line beneath the search
 * field. A choice updates the profile bloc, the lines and the field's text together. The same
 * check on that text serves the field's own error and the page's `fieldsValid`, so the two cannot
 * disagree.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useHolder } from '@/core/state';
import { QuestionLabel } from '@/kit';
import { AddressField } from '@/kit/addressSearch';
import { AppColor } from '@/kit/theme/appColor';
import type { UserLocation } from '@/records/userLocation/userLocation';

import { WizardPage } from '../components/WizardPage';
import { profileBlocKey } from '../state/profileBloc';

/**
 * Null means valid; only the exact empty string is refused.
 */
const requiredAddress = (text: string) => (text === '' ? "Field can't be empty" : null);

/** Step 6: where the tutor lives. */
export function YourLocationPage() {
  const profileBloc = useHolder(profileBlocKey);
  // Taken from the bloc at mount, so a place saved earlier fills both the lines and the field, and
  // the page starts out valid if its description is not empty.
  const [shown, setShown] = useState<UserLocation>(profileBloc.state.yourLocation.value);
  const [address, setAddress] = useState(shown.description);
  const [choosing, setChoosing] = useState(false);

  // The only way the address text changes here, as the field gets no handler for typing. The text
  // that is checked is therefore the description of a chosen place, and a place with an empty
  // description would fail the check.
  const chosen = (location: UserLocation) => {
    profileBloc.yourLocationChanged(location);
    setShown(location);
    setAddress(location.description);
  };

  return (
    <WizardPage
      step="yourLocation"
      fieldsValid={requiredAddress(address) === null}
      bottomBarCovered={choosing}
    >
      {(showFieldErrors) => (
        <>
          <QuestionLabel icon="home-outline" text="Where do you live?" />
          <AddressField
            value={address}
            onLocation={chosen}
            validator={requiredAddress}
            forceValidation={showFieldErrors}
            onBusyChange={setChoosing}
          />
          <View style={styles.lines}>
            <Line label="Street Name: " value={shown.streetName} />
            <Line label="description: " value={shown.description} />
            <Line label="City: " value={shown.city} />
            <Line label="Country: " value={shown.country} />
          </View>
        </>
      )}
    </WizardPage>
  );
}

/**
 * Nothing is put between the two parts, so a label has to bring its own colon and trailing space.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      {label}
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 4, paddingVertical: 8 },
  line: { color: AppColor.readableGreyTextColor },
});
