/*
 * Shows a centred card with a spinner and the percentage it is given. It expects a number on a
 * scale of 0 to 100, not a fraction.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { Spinner } from '@/kit/feedback/Spinner';
import { AppColor } from '@/kit/theme/appColor';

/** The picture's upload: "Uploading... 42%". */
export function UploadProgressCard({ percent }: { percent: number }) {
  // Truncating instead of rounding keeps the text from running ahead: 99.7 reads 99%, and 100%
  // appears only once percent reaches 100.
  return (
    <View style={styles.centre}>
      <Card style={styles.card} accessibilityRole="alert">
        <Card.Content style={styles.content}>
          <Spinner color={AppColor.primaryColor} />
          <Text variant="titleMedium">{`Uploading... ${Math.trunc(percent)}%`}</Text>
        </Card.Content>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: 'white' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
});
