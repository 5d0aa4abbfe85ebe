import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { useDialogLayer } from '@/kit/dialogs/dialogLayers';
import { TextInputField } from '@/kit/inputs/TextInputField';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';
import { TouchArea } from '@/kit/touch/TouchArea';
import { setAppInertBeside } from '@/platform/accessibility/inertness';

import { type DayHalf, type TimeOfDay, timeText, twelveHourParts, typedTime } from './timeOfDay';

export type TimeOfDayPickerModalProps = {
  visible: boolean;
  hours: number;
  minutes: number;
  /** The picked time, or undefined when the tutor cancels. */
  onDone: (time: { hours: number; minutes: number } | undefined) => void;
};

const TITLE = 'Select time';

/**
 * The hour and the minute typed into two fields, and the half of the day, in a window of its own
 * over whatever dialog opened it. It opens at the time it is given, every time.
 */
export function TimeOfDayPickerModal({
  visible,
  hours,
  minutes,
  onDone,
}: TimeOfDayPickerModalProps) {
  return visible ? <TimeWindow start={{ hours, minutes }} onDone={onDone} /> : null;
}

function TimeWindow({ start, onDone }: { start: TimeOfDay; onDone: (time?: TimeOfDay) => void }) {
  const { height } = useWindowDimensions();
  const frame = useRef<View>(null);
  const parts = twelveHourParts(start);
  const [hourText, setHourText] = useState(String(parts.hour).padStart(2, '0'));
  const [minuteText, setMinuteText] = useState(String(start.minutes).padStart(2, '0'));
  const [half, setHalf] = useState<DayHalf>(parts.half);
  const [error, setError] = useState<string | null>(null);
  const typed = typedTime(hourText, minuteText, half);

  // Its modal answers Escape; Back closes it first; the app beside it, dialogs too, is inert.
  useDialogLayer(true, () => onDone(undefined), { frame, ownsEscape: true });
  useEffect(() => setAppInertBeside(frame.current), []);

  const ok = () => {
    if (!typed) return setError('Type an hour from 1 to 12 and a minute from 0 to 59');
    onDone(typed);
  };
  const typing = (set: (text: string) => void) => (text: string) => {
    set(text);
    setError(null);
  };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => onDone(undefined)}
      aria-label={TITLE}
    >
      <TouchArea
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => onDone(undefined)}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Surface ref={frame} elevation={3} style={styles.window}>
          <ScrollView style={{ maxHeight: height - 32 }} keyboardShouldPersistTaps="handled">
            <Text variant="labelLarge">{TITLE}</Text>
            <Text variant="headlineSmall" style={styles.shown}>
              {typed ? timeText(typed) : ' '}
            </Text>
            <View style={styles.fields}>
              <View style={styles.field}>
                <Text>Hour</Text>
                <TextInputField
                  value={hourText}
                  onChangeText={typing(setHourText)}
                  hint="00"
                  label="Hour"
                  keyboardType="number-pad"
                />
              </View>
              <Text style={styles.colon}>:</Text>
              <View style={styles.field}>
                <Text>Minute</Text>
                <TextInputField
                  value={minuteText}
                  onChangeText={typing(setMinuteText)}
                  hint="00"
                  label="Minute"
                  keyboardType="number-pad"
                />
              </View>
            </View>
            {error ? <Text style={styles.error}>{error}</Text> : null}
            <View style={styles.halves}>
              {(['AM', 'PM'] as const).map((name) => (
                <AppButton
                  key={name}
                  mode={half === name ? 'contained' : 'outlined'}
                  buttonColor={half === name ? AppColor.accentColor : undefined}
                  textColor={half === name ? 'white' : AppColor.accentColor}
                  style={styles.half}
                  onPress={() => setHalf(name)}
                >
                  {name}
                </AppButton>
              ))}
            </View>
            <View style={styles.actions}>
              <AppButton
                textColor={AppColor.readableGreyTextColor}
                onPress={() => onDone(undefined)}
              >
                Cancel
              </AppButton>
              <AppButton textColor={AppColor.accentColor} onPress={ok}>
                Ok
              </AppButton>
            </View>
          </ScrollView>
        </Surface>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  window: { width: '100%', maxWidth: 360, borderRadius: 24, padding: 20, backgroundColor: 'white' },
  shown: { marginVertical: 8 },
  fields: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: { flex: 1 },
  colon: { fontSize: 28, paddingBottom: 12 },
  error: { color: AppColor.readableRedTextColor, marginTop: 8 },
  halves: { flexDirection: 'row', gap: 12, marginTop: 16 },
  half: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
});
