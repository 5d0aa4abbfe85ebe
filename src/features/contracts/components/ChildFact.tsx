/*
 * Lays out a small icon and a text on one line; the icon is drawn in the primary colour, and the
 * caller supplies the finished text with its units.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '@/kit/icons';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';

/** An icon and a short fact about a child, in grey. */
export function ChildFact({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.row}>
      <DecorativeIcon name={icon} size={16} color={AppColor.primaryColor} />
      <Text variant="bodySmall" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: AppColor.readableGreyTextColor },
});
