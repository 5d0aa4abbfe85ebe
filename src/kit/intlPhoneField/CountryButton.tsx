/*
 * Draws the pressable that shows the selected country and asks the owner, through `onPress`, to
 * let the user change it. It holds no state, and the country's name is heard by screen readers but
 * not drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';

import type { Country } from './country';

/**
 * The name comes separately from the country, so the caller decides its language. The dialling
 * code is expected without a plus, which is added here: '251' with the name 'Ethiopia' is
 * announced as 'Country: Ethiopia (+251)'.
 */
type CountryButtonProps = { country: Country; name: string; onPress: () => void };

/** The drop-down arrow, flag and dialling code in front of the number. */
export function CountryButton({ country, name, onPress }: CountryButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Country: ${name} (+${country.dialCode})`}
      style={styles.button}
    >
      <View style={styles.gap4} />
      <DecorativeIcon name="menu-down" size={24} color={AppColor.greyTextColor} />
      <View style={styles.gap4} />
      <Text style={styles.flag}>{country.flag}</Text>
      <View style={styles.gap8} />
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.dialCode}>
        +{country.dialCode}
      </Text>
      <View style={styles.gap8} />
    </Pressable>
  );
}

/**
 * `maxWidth` on the dialling code works with the one-line limit and font fitting: a code wider
 * than 64 is drawn smaller instead of widening the button.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  gap4: { width: 4 },
  gap8: { width: 8 },
  flag: { fontSize: 18 },
  dialCode: { fontSize: 16, fontWeight: '500', maxWidth: 64, color: AppColor.accentColor },
});
