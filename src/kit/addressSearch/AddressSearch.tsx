/*
 * Shows a full-screen modal in which the user types an address and picks one of the suggested
 * places. The typed text is kept here and passed to the list below, which turns it into
 * suggestions; a tapped suggestion comes back up, its details are looked up, and the resulting
 * location goes to onClose. Leaving without a choice takes the same way out with the empty
 * location. The component never hides itself: the parent must unmount it once onClose is called,
 * and a new opening needs a new mount.
 */
import { useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCoverContent } from '@/kit/dialogs/dialogCover';
import { useDialogLayer } from '@/kit/dialogs/dialogLayers';
import { Spinner } from '@/kit/feedback/Spinner';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';
import { AppIconButton } from '@/kit/touch/AppIconButton';
import { TouchArea } from '@/kit/touch/TouchArea';
import { TOUCH_TARGET } from '@/kit/touch/touchTarget';
import { EMPTY_LOCATION, type UserLocation } from '@/records/userLocation/userLocation';

import type { PlaceApiProvider, Suggestion } from './placeApiProvider';
import { usePlaceApiProvider } from './placesService';
import { useSuggestions } from './useSuggestions';

export type AddressSearchProps = {
  /** Called once per opening: with the chosen place, or the empty location after Back. */
  onClose: (location: UserLocation) => void;
};

/** A full-screen search over the places of Ethiopia. Mount it to open it. */
export function AddressSearch({ onClose }: AddressSearchProps) {
  const provider = usePlaceApiProvider();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  // Both flags are refs because a second press can come before the next render, when state would
  // still show the old value. This one is never set back.
  const closed = useRef(false);
  // True while a lookup runs. It stays true after a successful one and is cleared only by a
  // failure.
  const choosing = useRef(false);

  const close = (location: UserLocation) => {
    // The first way out wins. If Back is pressed during a lookup, the empty location is handed
    // over and the place that arrives later is dropped.
    if (closed.current) return;
    closed.current = true;
    onClose(location);
  };

  // Its modal keeps the keyboard and answers Escape; the browser's Back closes it like its own.
  useDialogLayer(true, () => close(EMPTY_LOCATION), { ownsEscape: true });
  // It covers the whole page: what lies under it is out of reach of taps, Tab and screen readers.
  useCoverContent(true);

  // Taps on any row are ignored while a lookup runs, so two places can't race each other. The
  // suggestion's own description is passed along to become the location's description.
  const choose = (suggestion: Suggestion) => {
    if (choosing.current) return;
    choosing.current = true;
    provider.getPlaceDetailFromId(suggestion.placeId, suggestion.description).then(
      (location) => close(location),
      // The page stays open, so another place can be chosen.
      () => {
        choosing.current = false;
      },
    );
  };

  return (
    <Modal
      visible
      animationType="none"
      onRequestClose={() => close(EMPTY_LOCATION)}
      aria-label="Address search"
    >
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <View style={styles.bar}>
          <AppIconButton
            icon="arrow-left"
            accessibilityLabel="Back"
            onPress={() => close(EMPTY_LOCATION)}
          />
          <TextInput
            value={query}
            onChangeText={setQuery}
            autoFocus
            placeholder="Search"
            placeholderTextColor={AppColor.greyTextColor}
            accessibilityLabel="Search"
            returnKeyType="search"
            style={styles.query}
          />
          <AppIconButton icon="close" accessibilityLabel="Clear" onPress={() => setQuery('')} />
        </View>
        <SuggestionsList provider={provider} query={query} onChoose={choose} />
      </View>
    </Modal>
  );
}

/**
 * Shows exactly one thing for the current query: the prompt, a spinner, a message or the rows. The
 * early returns also narrow the view's type, so the suggestions can be read only after the other
 * cases are gone.
 */
function SuggestionsList(props: {
  provider: PlaceApiProvider;
  query: string;
  onChoose: (suggestion: Suggestion) => void;
}) {
  const view = useSuggestions(props.provider, props.query);
  if (view.type === 'empty') {
    return <Text style={[styles.message, styles.semiBold]}>Enter your address</Text>;
  }
  // The spinner covers the quiet pause as well as the request, so it can show before anything has
  // been sent.
  if (view.type === 'waiting') {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  // A query that is too short ends here too, with its own message, and not only a failed request.
  if (view.type === 'failed') {
    return <Text style={[styles.message, styles.semiBold, styles.failure]}>{view.message}</Text>;
  }
  if (view.suggestions.length === 0) {
    return <Text style={styles.message}>No results found.</Text>;
  }
  // The index in the key keeps rows apart even if a place id comes twice, as "0:x" and "1:x".
  // Persisting handled taps lets the first tap on a row choose it while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <FlatList
      data={view.suggestions}
      keyExtractor={(suggestion, index) => `${index}:${suggestion.placeId}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel={item.description}
          onPress={() => props.onChoose(item)}
        >
          <View style={styles.row}>
            <DecorativeIcon name="map-marker" size={22} color={AppColor.greyTextColor} />
            <Text style={styles.description}>{item.description}</Text>
          </View>
        </TouchArea>
      )}
    />
  );
}

/**
 * The flexible width of the description makes a long address wrap beside its icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.primaryLight,
  },
  query: { flex: 1, fontSize: 18, minHeight: TOUCH_TARGET, paddingVertical: 12 },
  centre: { paddingTop: 32, alignItems: 'center' },
  message: { padding: 16 },
  semiBold: { fontWeight: '600' },
  failure: { color: AppColor.red },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  description: { flex: 1 },
});
