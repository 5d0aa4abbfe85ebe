/*
 * Draws one centred row: plain text, then a pressable word with an icon. It keeps no state, so a
 * press only calls `onReload`, and the owner must start the new load and take the row away.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch/TouchArea';

/** The line a data page shows after a failed load, with a way to load again. */
export function ErrorReLoader({ onReload }: { onReload: () => void }) {
  // The icon is hidden from screen readers, so the touch area's own label names the button.
  return (
    <View style={styles.line}>
      <Text>Something went wrong! Please</Text>
      <TouchArea
        accessibilityRole="button"
        accessibilityLabel="Reload"
        onPress={onReload}
        style={styles.button}
      >
        <Text style={styles.reload}>Reload</Text>
        <DecorativeIcon name="refresh" size={18} color={AppColor.primaryColor} />
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 2 },
  reload: { color: AppColor.primaryColor, textDecorationLine: 'underline' },
});
