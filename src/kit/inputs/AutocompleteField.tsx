import { useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Surface, Text, TextInput, TouchableRipple } from 'react-native-paper';

import type { IconName } from '@/kit/icons';

import { FieldError } from './FieldError';
import { decorativeFieldIcon } from './fieldIcons';
import { filledFieldProps } from './fieldTheme';
import { useInteractionValidation } from './useInteractionValidation';

export type AutocompleteFieldProps = {
  /** The entries to choose from, in the order offered. */
  options: readonly string[];
  value: string;
  onChangeText: (text: string) => void;
  /**
   * On every change: the option the text now names exactly (tapped, or typed in full), or null
   * while it names none, so what was chosen never outlives the text that chose it.
   */
  onChoice: (option: string | null) => void;
  hint: string;
  icon: IconName;
  forceValidation?: boolean;
};

export const NOT_AN_OPTION_MESSAGE = 'Please Enter a valid value';

/** The field's message: the text must be exactly one of the options. */
export function optionError(options: readonly string[], text: string): string | null {
  return text && options.includes(text) ? null : NOT_AN_OPTION_MESSAGE;
}

/** Entries whose lower-case form holds the lower-case text, in list order. */
function matchingOptions(options: readonly string[], text: string): string[] {
  const wanted = text.toLowerCase();
  return options.filter((option) => option.toLowerCase().includes(wanted));
}

const ROW_HEIGHT = 60;
// Blur comes before the tap on an option that caused it, so the list outlives blur a moment.
const CLOSE_AFTER_BLUR_MS = 200;

/** A text field whose value must be one of the options, offered under it as the user types. */
export function AutocompleteField({
  options,
  value,
  onChangeText,
  onChoice,
  hint,
  icon,
  forceValidation,
}: AutocompleteFieldProps) {
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const validator = (text: string) => optionError(options, text);
  const { error, markInteracted } = useInteractionValidation(value, validator, forceValidation);
  const matches = open ? matchingOptions(options, value) : [];

  const cancelClosing = () => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
  };
  const choose = (option: string) => {
    cancelClosing();
    setOpen(false);
    markInteracted();
    onChangeText(option);
    onChoice(option);
  };
  const listHeight = matches.length > 3 ? height * 0.3 : matches.length * ROW_HEIGHT;

  return (
    <View>
      <TextInput
        {...filledFieldProps}
        value={value}
        onChangeText={(text) => {
          markInteracted();
          setOpen(true);
          onChangeText(text);
          onChoice(options.includes(text) ? text : null);
        }}
        onFocus={() => {
          cancelClosing();
          setOpen(true);
        }}
        onBlur={() => {
          closing.current = setTimeout(() => setOpen(false), CLOSE_AFTER_BLUR_MS);
        }}
        placeholder={hint}
        accessibilityLabel={hint}
        error={Boolean(error)}
        left={decorativeFieldIcon(icon)}
      />
      {matches.length > 0 ? (
        <Surface elevation={2} style={[styles.list, { width: width * 0.9, height: listHeight }]}>
          <View style={styles.clip}>
            <FlatList
              data={matches}
              keyExtractor={(option, index) => `${index}:${option}`}
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
              renderItem={({ item }) => (
                <TouchableRipple
                  accessibilityRole="menuitem"
                  accessibilityLabel={item}
                  onPress={() => choose(item)}
                  style={styles.row}
                >
                  <Text numberOfLines={2}>{item}</Text>
                </TouchableRipple>
              )}
            />
          </View>
        </Surface>
      ) : null}
      <FieldError message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxWidth: '100%', backgroundColor: 'white', borderRadius: 4 },
  clip: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
