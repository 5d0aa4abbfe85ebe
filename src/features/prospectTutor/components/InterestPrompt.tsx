/*
 * Asks a withdrawn applicant whether they are still interested and hands the answer to the caller
 * through two callbacks; it keeps no state and changes nothing itself.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MainButton, MainOutlineButton } from '@/kit';

export type InterestPromptProps = {
  onInterested: () => void;
  onNotInterested: () => void;
};

/** The whole page for an applicant who said they were no longer interested. */
export function InterestPrompt({ onInterested, onNotInterested }: InterestPromptProps) {
  return (
    <View style={styles.cover}>
      <Text style={styles.question}>If you are still interested to work with us?</Text>
      <MainButton label="Yes, I am Interested" onPress={onInterested} />
      <MainOutlineButton label="No" onPress={onNotInterested} />
    </View>
  );
}

/**
 * The cover is positioned absolutely over its parent, and its opaque white hides what was drawn
 * there before it.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 16,
  },
  question: { fontSize: 25, fontWeight: 'bold', textAlign: 'center' },
});
