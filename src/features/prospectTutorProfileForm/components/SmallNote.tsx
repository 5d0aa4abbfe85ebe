import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColor } from '@/kit/theme/appColor';

/** A grey hint between a question and its field. */
export function SmallNote({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

const styles = StyleSheet.create({
  note: { color: AppColor.readableGreyTextColor, fontSize: 12, marginBottom: 6 },
});
