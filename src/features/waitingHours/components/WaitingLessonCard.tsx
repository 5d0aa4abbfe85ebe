import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DailyLogCard } from '@/features/payments/ui';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';
import type { DailyLog } from '@/records/payment/dailyLog';

import type { WaitingLesson } from '../data/waitingLesson';

export type WaitingLessonCardProps = {
  lesson: WaitingLesson;
  /** The lesson as it will be once sent. */
  log: DailyLog;
  /** A removal that waits: the lesson is shown as it is. */
  removal: boolean;
  /** While the lessons are being sent, they cannot be changed. */
  sending: boolean;
  onEdit: () => void;
  onDelete: () => void;
  onDiscard: () => void;
};

/**
 * A lesson whose change is on the phone only: "Waiting to send", or the server's refusal with
 * "Edit" and "Discard". Said in words beside an icon, never by colour alone.
 */
export function WaitingLessonCard(props: WaitingLessonCardProps) {
  const { lesson, removal, sending } = props;
  const refused = lesson.refusal !== null;
  const marker = (
    <View style={styles.marker}>
      <DecorativeIcon
        name={refused ? 'alert-circle-outline' : 'cloud-upload-outline'}
        size={16}
        color={refused ? AppColor.readableRedTextColor : AppColor.primaryColor}
      />
      {!refused && <Text style={styles.waiting}>Waiting to send</Text>}
    </View>
  );
  const offers = refused || removal;
  const footer = (
    <>
      {removal && <Text style={styles.removal}>To be deleted</Text>}
      {refused && <Text style={styles.refusal}>{`Not sent: ${lesson.refusal}`}</Text>}
      {offers && (
        <View style={styles.offers}>
          {refused && !removal && (
            <AppButton onPress={props.onEdit} disabled={sending} textColor={AppColor.primaryColor}>
              Edit
            </AppButton>
          )}
          <AppButton
            onPress={props.onDiscard}
            disabled={sending}
            textColor={AppColor.readableRedTextColor}
          >
            Discard
          </AppButton>
        </View>
      )}
    </>
  );
  return (
    <DailyLogCard
      log={props.log}
      onEdit={props.onEdit}
      onDelete={props.onDelete}
      marker={marker}
      editable={!offers && !sending}
      footer={footer}
    />
  );
}

const styles = StyleSheet.create({
  marker: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  waiting: { color: AppColor.primaryColor },
  removal: { color: AppColor.readableGreyTextColor, marginTop: 6, fontStyle: 'italic' },
  refusal: { color: AppColor.readableRedTextColor, marginTop: 8 },
  offers: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
