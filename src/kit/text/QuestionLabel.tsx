/*
 * Draws a brand-coloured icon beside a medium-weight question; unlike the icon, the text keeps the
 * theme's own colour.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '@/kit/icons';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';

/** The icon-led question above a form's answer. */
export function QuestionLabel({ text, icon }: { text: string; icon: IconName }) {
  return (
    <View style={styles.row}>
      <DecorativeIcon name={icon} size={20} color={AppColor.primaryColor} />
      <Text variant="titleSmall" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * React Native texts do not shrink by default, so `flexShrink` is what makes a long question wrap
 * beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  text: { marginLeft: 8, fontWeight: '500', flexShrink: 1 },
});
