import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Child } from '@/features/contracts/data/child';
import { DailyLogCard } from '@/features/payments/components/DailyLogCard';
import type { DailyLog } from '@/features/payments/data/dailyLog';
import type { Payment } from '@/features/payments/data/payment';
import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch/TouchArea';

export type ChildDailyLogsListProps = {
  /** The contract's payments in the server's order. */
  payments: readonly Payment[];
  child: Child;
  /** The shown payment's id; the newest when unset or gone. */
  selectedPaymentId: string | null;
  onSelect: (paymentId: string) => void;
  onEdit: (paymentId: string, log: DailyLog) => void;
  onDelete: (paymentId: string, log: DailyLog) => void;
};

const LOG_HEIGHT = 125;

/** The child's lessons month by month, newest month and newest lesson first. */
export function ChildDailyLogsList(props: ChildDailyLogsListProps) {
  const newestFirst = [...props.payments].reverse();
  const shown =
    newestFirst.find((payment) => payment.id === props.selectedPaymentId) ?? newestFirst[0];
  // As high as the fullest month, so that the page keeps its length from tab to tab.
  const mostLogs = Math.max(0, ...props.payments.map((payment) => payment.dailyLogs.length));
  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {newestFirst.map((payment) => {
          const selected = payment.id === shown?.id;
          return (
            <TouchArea
              key={payment.id}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => props.onSelect(payment.id)}
              style={[styles.tab, selected && styles.selectedTab]}
            >
              <Text style={{ color: selected ? AppColor.primaryColor : AppColor.greyTextColor }}>
                {payment.month}
              </Text>
            </TouchArea>
          );
        })}
      </View>
      <View style={{ minHeight: LOG_HEIGHT * mostLogs }}>
        {shown &&
          [...shown.dailyLogs]
            .reverse()
            .filter((log) => log.childId === props.child.id)
            .map((log) => (
              <View key={log.id} style={styles.log}>
                <DailyLogCard
                  log={log}
                  onEdit={() => props.onEdit(shown.id, log)}
                  onDelete={() => props.onDelete(shown.id, log)}
                />
              </View>
            ))}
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
