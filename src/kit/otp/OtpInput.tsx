import { useState } from 'react';
import { Platform, StyleSheet, TextInput, Vibration, View } from 'react-native';
import { HelperText, Text } from 'react-native-paper';

import { useFieldErrorDescription } from '@/kit/inputs/fieldErrorDescription';
import { AppColor } from '@/kit/theme/appColor';

export const OTP_LENGTH = 6;

const BOX_SIZE = 56;
const BOX_GAP = 8;
const BOX_FILL = '#F1F6F7';
const DIGIT_COLOR = '#1E3C57';
const COMPLETED_FILL = '#69F0AE';
const ERROR_BORDER = '#FF5252';

/** The check of a submitted entry: exactly six characters. */
export const validateOtp = (code: string): string | null =>
  code.length === OTP_LENGTH ? null : 'Pin is incorrect';

export type OtpInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Called with the code once all six digits are entered. */
  onCompleted: (code: string) => void;
  /** The check shown after a submit; the six-character rule when absent. */
  validator?: (code: string) => string | null;
  /** Check the entry now (the form was submitted). */
  forceValidation?: boolean;
};

/**
 * Six digit boxes over one hidden numeric field, so typing, deleting and pasting behave like a
 * single entry while each digit shows in a box of its own. The boxes are 56 wide with 8 between
 * them where the row fits; on a narrower screen boxes and gaps shrink alike.
 */
export function OtpInput({
  value,
  onChangeText,
  onCompleted,
  validator = validateOtp,
  forceValidation = false,
}: OtpInputProps) {
  const [focused, setFocused] = useState(false);
  const error = forceValidation ? validator(value) : null;
  const completed = value.length === OTP_LENGTH;
  const { errorId, inputProps } = useFieldErrorDescription(error);

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    if (digits === value) return;
    if (Platform.OS === 'android') Vibration.vibrate(10);
    onChangeText(digits);
    if (digits.length === OTP_LENGTH) onCompleted(digits);
  };

  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length: OTP_LENGTH }, (_, index) => {
          const isCurrent = focused && index === Math.min(value.length, OTP_LENGTH - 1);
          return [
            index > 0 ? <View key={`gap${index}`} style={styles.gap} /> : null,
            <View
              key={index}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              style={[
                styles.box,
                completed && styles.completedBox,
                (isCurrent || completed) && styles.focusedBox,
                error !== null && styles.errorBox,
              ]}
            >
              <Text style={styles.digit}>{value[index] ?? ''}</Text>
              {isCurrent && !completed ? <View style={styles.cursor} /> : null}
            </View>,
          ];
        })}
        <TextInput
          value={value}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          // Offers the code of an incoming message (Android's SMS hint, the browser's one-time code).
          autoComplete="one-time-code"
          maxLength={OTP_LENGTH}
          caretHidden
          accessibilityLabel="Verification code"
          {...inputProps}
          style={styles.hiddenField}
        />
      </View>
      {error ? (
        <HelperText type="error" visible nativeID={errorId} style={styles.error}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: OTP_LENGTH * BOX_SIZE + (OTP_LENGTH - 1) * BOX_GAP,
    // The hidden field spans the row: it stays a 48-high target when the boxes shrink.
    minHeight: 48,
  },
  // Widths in proportion, 56 to 8, so the row is 376 wide at most and shrinks evenly.
  gap: { flexGrow: BOX_GAP, flexBasis: 0 },
  box: {
    flexGrow: BOX_SIZE,
    flexBasis: 0,
    aspectRatio: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: BOX_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedBox: { borderColor: AppColor.primaryColor },
  completedBox: { backgroundColor: COMPLETED_FILL },
  errorBox: { borderColor: ERROR_BORDER },
  digit: { color: DIGIT_COLOR, fontSize: 22 },
  cursor: {
    position: 'absolute',
    bottom: 8,
    width: 22,
    height: 1,
    backgroundColor: AppColor.primaryColor,
  },
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  error: { textAlign: 'center' },
});
