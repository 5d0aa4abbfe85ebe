/*
 * Shows three equal boxes side by side, fed directly from the contract: the two money values as
 * stored on it, and the student count taken from the length of its children list. The third box
 * passes no colours and so keeps the defaults of NumTextContainer.
 */
import { StyleSheet, View } from 'react-native';

import { NumTextContainer } from '@/kit/text/NumTextContainer';
import { AppColor } from '@/kit/theme/appColor';
import type { Contract } from '@/records/contract/contract';

/** The money and count boxes of a job: unpaid, earned, students. */
export function ContractStatCard({ contract }: { contract: Contract }) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <NumTextContainer
          label="Unpaid"
          value={contract.unpaidPayment}
          textColor={AppColor.unpaidTextColor}
          backgroundColor={AppColor.unpaidBoxColor}
        />
      </View>
      <View style={styles.box}>
        <NumTextContainer
          label="Total Earned"
          value={contract.totalPaymentTutor}
          textColor={AppColor.paidTextColor}
          backgroundColor={AppColor.paidBoxColor}
        />
      </View>
      <View style={styles.box}>
        <NumTextContainer label="Total Students" value={contract.children.length} />
      </View>
    </View>
  );
}

/**
 * With flex 1 the boxes share what the two gaps leave: a row 316 wide gives (316 - 16) / 3 = 100
 * to each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  box: { flex: 1 },
});
