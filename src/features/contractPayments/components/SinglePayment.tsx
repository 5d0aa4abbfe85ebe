/*
 * Renders one payment as a tinted card: month and status chip on top, then two rows of figures.
 * Colours and chip text come from the payment's status through the two helpers of
 * paymentStatusAppearance, so the card itself decides just two things by status: whether the chip
 * can be pressed, and whether the re-upload hint appears. A press is handed to the parent through
 * the callback, and the card keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { IconName } from '@/kit';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { TouchArea } from '@/kit/touch/TouchArea';
import { roundedText } from '@/kit/utils/roundedText';
import type { Contract } from '@/records/contract/contract';
import type { Payment } from '@/records/payment/payment';

import { paymentStatusColors, paymentStatusLine } from './paymentStatusAppearance';

export type SinglePaymentProps = {
  payment: Payment;
  /**
   * Read here for the number of children alone; hours and money come from the payment.
   */
  contract: Contract;
  /** The chip of an ACTIVE payment opens the payment request. */
  onRequestPayment: () => void;
};

/**
 * One child gives " 1 Tutee", while none or several take the plural, as in " 0 Tutees" and " 3
 * Tutees".
 */
const tuteesText = (count: number) => (count === 1 ? ' 1 Tutee' : ` ${count} Tutees`);

/** One period of the contract: where its payment stands, its hours and its money. */
export function SinglePayment({ payment, contract, onRequestPayment }: SinglePaymentProps) {
  const { text: color, background } = paymentStatusColors(payment.status);
  const line = paymentStatusLine(payment);
  // Built once because the branches below differ in the wrapper alone: a pressable area for
  // ACTIVE, a plain view for other statuses. Its translucent fill lies over the same fill on the
  // card, so the chip looks a little stronger: one layer covers about 4.7%, two about 9.2%.
  const chip = (
    <View style={[styles.chip, { borderColor: color, backgroundColor: background }]}>
      <Text style={{ color }}>{line}</Text>
    </View>
  );
  return (
    <View style={[styles.card, { backgroundColor: background }]}>
      <View style={styles.header}>
        <Text variant="titleMedium" style={[styles.month, { color }]}>
          {payment.month}
        </Text>
        {payment.status === 'ACTIVE' ? (
          <TouchArea accessibilityRole="button" onPress={onRequestPayment} style={styles.chipArea}>
            {chip}
          </TouchArea>
        ) : (
          <View style={styles.chipArea}>{chip}</View>
        )}
      </View>
      <View style={styles.gap} />
      {payment.status === 'HAS_ERROR' && (
        <Text style={{ color }}>
          Please re-upload the correct/remaining amount for your Commission Fee Payment!
        </Text>
      )}
      <View style={styles.row}>
        <Figure
          icon="clock-outline"
          text={`${roundedText(payment.totalHours)} Hrs`}
          color={color}
        />
        <Figure
          icon="account-multiple-outline"
          text={tuteesText(contract.children.length)}
          color={color}
        />
      </View>
      <View style={styles.row}>
        <Figure
          icon="cash"
          text={`${roundedText(payment.totalDepositedTutor)} ETB`}
          color={color}
        />
        <Figure
          icon="bank-transfer"
          text={`Commission Fee: ${roundedText(payment.payableCommission)}`}
          color={color}
        />
      </View>
    </View>
  );
}

/**
 * Pairs an icon with its text in the colour passed in, so both follow the status colour of the
 * card.
 */
function Figure({ icon, text, color }: { icon: IconName; text: string; color: string }) {
  return (
    <View style={styles.figure}>
      <DecorativeIcon name={icon} size={18} color={color} />
      <Text style={{ color }}>{text}</Text>
    </View>
  );
}

/**
 * chipArea takes the width the month leaves free and pushes the chip to the right edge, in both
 * its pressable and its plain form.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  month: { fontWeight: 'bold' },
  chipArea: { flex: 1, alignItems: 'flex-end' },
  chip: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  gap: { height: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15, marginTop: 6 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
