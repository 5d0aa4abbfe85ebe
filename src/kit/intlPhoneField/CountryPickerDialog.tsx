/*
 * Shows a modal list of countries that narrows as the user types and reports the one tapped. The
 * outer component handles the modal and its frame, while an inner list holds the search text and
 * works out the rows. Countries pass from the given list, or its version with more names once that
 * is ready, through the search and the sort into the rows. A tap reports the country and then asks
 * the parent to close, since visibility belongs to the parent.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Modal, Portal, Text, TextInput, TouchableRipple } from 'react-native-paper';

import { useCoverContent } from '@/kit/dialogs/dialogCover';
import { DialogFrame } from '@/kit/dialogs/DialogFrame';
import { decorativeFieldIcon } from '@/kit/inputs/fieldIcons';
import { AppColor } from '@/kit/theme/appColor';

import { type Country, localizedName } from './country';
import { sortByLocalizedName, stringSearch } from './countrySearch';
import { useNamedCountries } from './useNamedCountries';

export type CountryPickerDialogProps = {
  visible: boolean;
  countryList: readonly Country[];
  selectedCountry: Country;
  searchText: string;
  languageCode: string;
  onCountryChanged: (country: Country) => void;
  onDismiss: () => void;
};

/** The searchable list of countries that the phone field's country button opens. */
export function CountryPickerDialog({
  visible,
  onDismiss,
  ...listProps
}: CountryPickerDialogProps) {
  useCoverContent(visible);
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        style={styles.modal}
        contentContainerStyle={styles.dialog}
      >
        <DialogFrame
          label="Choose a country"
          open={visible}
          onDismiss={onDismiss}
          style={styles.frame}
        >
          <CountryList {...listProps} onDismiss={onDismiss} />
        </DialogFrame>
      </Modal>
    </Portal>
  );
}

type CountryListProps = Omit<CountryPickerDialogProps, 'visible'>;

/**
 * The search text lives here and not in the dialog, so typing renders the list again without
 * rendering the modal around it.
 */
function CountryList({
  countryList,
  searchText,
  languageCode,
  onCountryChanged,
  onDismiss,
}: CountryListProps) {
  const [query, setQuery] = useState('');
  // The English names are there from the start; the other languages join the search on loading.
  const searched = useNamedCountries(countryList) ?? countryList;
  // An empty query skips the search and shows every country. Sorting comes last, so matches are
  // also ordered by their names in `languageCode`, whichever language's name matched. The memo
  // repeats this work only when the query, the names or the language change.
  const shown = useMemo(
    () => sortByLocalizedName(query ? stringSearch(query, searched) : searched, languageCode),
    [query, searched, languageCode],
  );
  // The choice is reported before the dismissal, so the parent knows the new country by the time
  // it is asked to close.
  const choose = (country: Country) => {
    onCountryChanged(country);
    onDismiss();
  };
  // Country codes serve as row keys and so must be unique in the list. With `handled`, a tap on a
  // row counts while the keyboard is up, instead of being spent on closing it.
  return (
    <>
      <TextInput
        mode="flat"
        label={searchText}
        accessibilityLabel={searchText}
        value={query}
        onChangeText={setQuery}
        autoCorrect={false}
        right={decorativeFieldIcon('magnify')}
        style={styles.search}
        activeUnderlineColor={AppColor.primaryColor}
      />
      <FlatList
        data={shown}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CountryEntry
            country={item}
            name={localizedName(item, languageCode)}
            onPress={() => choose(item)}
          />
        )}
      />
    </>
  );
}

type CountryEntryProps = { country: Country; name: string; onPress: () => void };

/**
 * The label joins name and dial code, as in 'Ethiopia +251', so the row is read as one button and
 * the flag is left out.
 */
function CountryEntry({ country, name, onPress }: CountryEntryProps) {
  return (
    <View>
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${name} +${country.dialCode}`}
      >
        <View style={styles.entry}>
          <Text style={styles.flag}>{country.flag}</Text>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.bold}>+{country.dialCode}</Text>
        </View>
      </TouchableRipple>
      <Divider />
    </View>
  );
}

/**
 * The flexible name takes the width left between flag and dial code, which keeps the codes at the
 * right edge.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-start' },
  dialog: {
    flex: 1,
    marginHorizontal: 40,
    marginVertical: 24,
    padding: 10,
    borderRadius: 12,
    backgroundColor: 'white',
  },
  frame: { flex: 1 },
  search: { backgroundColor: 'white', marginBottom: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  flag: { fontSize: 18 },
  name: { flex: 1, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
});
