import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The two lines under the send button once a code has gone out. */
export function CodeSentNotice() {
  return (
    <View style={styles.notice}>
      <Text style={styles.line}>
        We have sent email verification link on your email. Please check your email and insert the
        code sent to verify your email address.
      </Text>
      <Text style={styles.line}>If your email is incorrect you can update it here!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { gap: 8 },
  line: { textAlign: 'center' },
});
