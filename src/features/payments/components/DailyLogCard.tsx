import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIconButton, BorderedText, ShadowCard } from '@/kit';
import { AppColor } from '@/kit/theme/appColor';
import type { DailyLog } from '@/records/payment/dailyLog';

import { dayText, wallClockDayOf, wallClockTimeOf } from '../data/wallClock';

import { loggedHoursText, timeOfDayText } from './hoursTexts';

export type DailyLogCardProps = {
  log: DailyLog;
  /** Opens the edit-hours dialog for this log. */
  onEdit: () => void;
  /** Asks whether to delete this log. */
  onDelete: () => void;
  /** Shown instead of the status chip (a lesson waiting on the phone). */
  marker?: ReactNode;
  /** Whether the edit and delete buttons show; by default unless approved. */
  editable?: boolean;
  /** Below the description. */
  footer?: ReactNode;
};

/** One lesson: its day, status, times and hours and description; unless approved, edit and delete. */
export function DailyLogCard({
  log,
  onEdit,
  onDelete,
  marker,
  editable,
  footer,
}: DailyLogCardProps) {
  const approved = log.status === 'APPROVED';
  const times = `${timeOfDayText(wallClockTimeOf(log.startTime))} - ${timeOfDayText(wallClockTimeOf(log.endTime))}`;
  return (
    <ShadowCard>
      <View style={styles.header}>
        <Text variant="titleMedium" style={styles.day}>
          {dayText(wallClockDayOf(log.date))}
        </Text>
        <View style={styles.actions}>
          {marker ?? (
            <BorderedText
              text={log.status}
              textColor={approved ? AppColor.green : AppColor.primaryColor}
              borderColor={approved ? AppColor.green : AppColor.primaryColor}
              backgroundColor={approved ? AppColor.paidBoxColor : 'white'}
            />
          )}
          {(editable ?? !approved) && (
            <>
              <AppIconButton
                icon="pencil"
                iconColor={AppColor.primaryColor}
                size={18}
                onPress={onEdit}
                accessibilityLabel="Edit log"
              />
              <AppIconButton
                icon="delete"
                iconColor={AppColor.redAccent}
                size={18}
                onPress={onDelete}
                accessibilityLabel="Delete log"
              />
            </>
          )}
        </View>
      </View>
      <Text style={styles.times}>{`${times} (${loggedHoursText(log)} hrs)`}</Text>
      <Text style={styles.description}>{log.description}</Text>
      {footer}
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  day: { color: AppColor.readableGreyTextColor },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  times: { color: AppColor.primaryColor },
  description: { color: AppColor.readableGreyTextColor, marginTop: 10 },
});
