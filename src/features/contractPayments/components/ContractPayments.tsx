/*
 * Draws the payment section of one contract from the state of a payments holder. It shows a
 * spinner while loading, an error view with a retry on any state that is neither loading nor
 * success, and otherwise a short notice or the payment cards. Pressing the chip of an ACTIVE card
 * stores that payment locally, which mounts the attendance upload for it until that closes. The
 * retry is the one place where this component asks the holder to load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useHolder, useHolderState } from '@/core/state';
import { contractPaymentsBlocKey } from '@/features/payments';
import { AttendanceImageUploading } from '@/features/payments/ui';
import { ErrorReLoader } from '@/kit/feedback/ErrorReLoader';
import { Spinner } from '@/kit/feedback/Spinner';
import { AppColor } from '@/kit/theme/appColor';
import type { Contract } from '@/records/contract/contract';
import type { Payment } from '@/records/payment/payment';

import { SinglePayment } from './SinglePayment';

export type ContractPaymentsProps = {
  contract: Contract;
  /** The loaded tutor's full name; without one no payment can be requested. */
  tutorFullName: string | null;
  /** The screen the payment request belongs to. */
  origin: string;
};

/** The contract's payments, newest month first. */
export function ContractPayments({ contract, tutorFullName, origin }: ContractPaymentsProps) {
  const bloc = useHolder(contractPaymentsBlocKey);
  const state = useHolderState(bloc);
  // Null keeps the upload unmounted, so it starts afresh whenever it is opened. If the holder goes
  // back to loading, the early return below removes the upload, but this value survives and shows
  // it again after success.
  const [requesting, setRequesting] = useState<Payment | null>(null);

  // The hooks stand above these early returns because React needs the same hooks in the same order
  // on every render.
  if (state.type === 'ContractPaymentsLoading') {
    return <Spinner style={styles.centre} color={AppColor.primaryColor} />;
  }
  if (state.type !== 'ContractPaymentsLoadSuccess') {
    return <ErrorReLoader onReload={() => void bloc.loadContractPayments(contract.id)} />;
  }
  if (state.payments.length === 0) {
    return <Text style={styles.empty}>No payments yet!</Text>;
  }
  // reverse() works in place, so the list is copied first; reversing the holder's own array would
  // flip the order again on each render.
  return (
    <View>
      <Text variant="titleLarge" style={styles.heading}>
        Payments
      </Text>
      {[...state.payments].reverse().map((payment) => (
        <View key={payment.id} style={styles.payment}>
          <SinglePayment
            payment={payment}
            contract={contract}
            onRequestPayment={() => setRequesting(payment)}
          />
        </View>
      ))}
      {requesting && (
        <AttendanceImageUploading
          contract={contract}
          payment={requesting}
          tutorFullName={tutorFullName}
          origin={origin}
          onClose={() => setRequesting(null)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { marginVertical: 24 },
  empty: { textAlign: 'center', marginVertical: 24 },
  heading: { fontWeight: 'bold', marginLeft: 24, marginBottom: 4 },
  payment: { marginHorizontal: 20, marginVertical: 5 },
});
