import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DailyLogCard } from '@/features/payments';
import { WaitingLessonCard } from '@/features/waitingHours';
import type { WaitingLesson, ListedMonth } from '@/features/waitingHours';
import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch/TouchArea';
import type { DailyLog } from '@/records/payment/dailyLog';

export type ChildDailyLogsListProps = {
  /** The child's months, newest first, with the lessons waiting on the phone in place. */
  months: readonly ListedMonth[];
  /** The most lessons any payment of the contract holds, of any child. */
  mostLogs: number;
  /** The shown month's id; the newest when unset or gone. */
  selectedMonthId: string | null;
  onSelect: (monthId: string) => void;
  onEdit: (paymentId: string, log: DailyLog) => void;
  onDelete: (paymentId: string, log: DailyLog) => void;
  /** While waiting lessons are being sent, they cannot be changed. */
  sending: boolean;
  onWaitingEdit: (lesson: WaitingLesson, log: DailyLog) => void;
  onWaitingDelete: (lesson: WaitingLesson, log: DailyLog) => void;
  onWaitingDiscard: (lesson: WaitingLesson) => void;
};

const LOG_HEIGHT = 125;

/** The child's lessons month by month, newest month and newest lesson first. */
export function ChildDailyLogsList(props: ChildDailyLogsListProps) {
  const { months } = props;
  const shown = months.find((month) => month.id === props.selectedMonthId) ?? months[0];
  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {months.map((month) => {
          const selected = month.id === shown?.id;
          return (
            <TouchArea
              key={month.id}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => props.onSelect(month.id)}
              style={[styles.tab, selected && styles.selectedTab]}
            >
              <Text
                style={{ color: selected ? AppColor.primaryColor : AppColor.readableGreyTextColor }}
              >
                {month.month}
              </Text>
            </TouchArea>
          );
        })}
      </View>
      {/* As high as the fullest month, so that the page keeps its length from tab to tab. */}
      <View style={{ minHeight: LOG_HEIGHT * props.mostLogs }}>
        {shown?.lessons.map((entry) =>
          entry.kind === 'log' ? (
            <View key={entry.log.id} style={styles.log}>
              <DailyLogCard
                log={entry.log}
                onEdit={() => props.onEdit(entry.paymentId, entry.log)}
                onDelete={() => props.onDelete(entry.paymentId, entry.log)}
              />
            </View>
          ) : (
            <View key={entry.lesson.key} style={styles.log}>
              <WaitingLessonCard
                lesson={entry.lesson}
                log={entry.log}
                removal={entry.removal}
                sending={props.sending}
                onEdit={() => props.onWaitingEdit(entry.lesson, entry.log)}
                onDelete={() => props.onWaitingDelete(entry.lesson, entry.log)}
                onDiscard={() => props.onWaitingDiscard(entry.lesson)}
              />
            </View>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 12, marginTop: 12 },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  selectedTab: { borderColor: AppColor.primaryColor },
  log: { marginHorizontal: 20, marginVertical: 5 },
});
