import type { ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from 'react-native-paper';

import { DailyLogCard } from '@/features/payments/ui';
import type { ListedLesson, ListedMonth, WaitingLesson } from '@/features/waitingHours';
import { WaitingLessonCard } from '@/features/waitingHours/ui';
import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch/TouchArea';
import type { DailyLog } from '@/records/payment/dailyLog';

export type ChildDailyLogsListProps = {
  /** What the page shows above the month tabs; it scrolls with the lessons. */
  header: ReactElement;
  /** Pulling the page down reloads it. */
  refreshControl: ReactElement<RefreshControlProps>;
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

/**
 * Height reserved for each lesson. If the fullest month has 3, the list is at least 375 high; the
 * count is taken before the lessons are narrowed to the child.
 */
const LOG_HEIGHT = 125;

const keyOf = (entry: ListedLesson) => (entry.kind === 'log' ? entry.log.id : entry.lesson.key);

/**
 * The child's page as one virtualised list: the header, the month tabs, then the shown month's
 * lessons, newest first, of which only those near the screen are built.
 */
export function ChildDailyLogsList(props: ChildDailyLogsListProps) {
  const { months } = props;
  const shown = months.find((month) => month.id === props.selectedMonthId) ?? months[0];
  const lessons = shown?.lessons ?? [];
  const renderItem: ListRenderItem<ListedLesson> = ({ item: entry }) => (
    <View style={styles.log}>
      {entry.kind === 'log' ? (
        <DailyLogCard
          log={entry.log}
          onEdit={() => props.onEdit(entry.paymentId, entry.log)}
          onDelete={() => props.onDelete(entry.paymentId, entry.log)}
        />
      ) : (
        <WaitingLessonCard
          lesson={entry.lesson}
          log={entry.log}
          removal={entry.removal}
          sending={props.sending}
          onEdit={() => props.onWaitingEdit(entry.lesson, entry.log)}
          onDelete={() => props.onWaitingDelete(entry.lesson, entry.log)}
          onDiscard={() => props.onWaitingDiscard(entry.lesson)}
        />
      )}
    </View>
  );
  return (
    <FlatList
      data={lessons}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={props.sending}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      overScrollMode="never"
      bounces={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={props.refreshControl}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <>
          {props.header}
          <MonthTabs months={months} shownId={shown?.id} onSelect={props.onSelect} />
        </>
      }
      // As high as the fullest month, so that the page keeps its length from tab to tab.
      ListFooterComponent={
        <View style={{ height: LOG_HEIGHT * Math.max(0, props.mostLogs - lessons.length) }} />
      }
    />
  );
}

function MonthTabs(props: {
  months: readonly ListedMonth[];
  shownId: string | undefined;
  onSelect: (monthId: string) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {props.months.map((month) => {
        const selected = month.id === props.shownId;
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
  content: { paddingTop: 15, paddingBottom: 24 },
});
