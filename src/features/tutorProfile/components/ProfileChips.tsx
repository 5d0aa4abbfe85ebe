/*
 * Renders a titled group of chips from plain strings. The caller decides what the entries are and
 * in which order they come; an empty list still shows the heading.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BorderedText } from '@/kit';
import { AppColor } from '@/kit/theme/appColor';

/** A heading over the profile's entries of one kind, as wrapping chips. */
export function ProfileChips({ title, items }: { title: string; items: readonly string[] }) {
  // The index is part of each key because entries may repeat: "Art" at positions 0 and 2 becomes
  // "0:Art" and "2:Art", where the text alone would give duplicate keys.
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chips} accessibilityLabel={title}>
        {items.map((item, index) => (
          <BorderedText
            key={`${index}:${item}`}
            text={item}
            borderColor={AppColor.primaryColor}
            textColor={AppColor.primaryColor}
            backgroundColor={AppColor.secondaryColor}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  title: { fontWeight: 'bold', color: AppColor.readableGreyTextColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 8 },
});
