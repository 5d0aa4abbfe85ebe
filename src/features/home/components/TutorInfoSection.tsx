/*
 * Shows the tutor's total earnings as the large figure and leaves the row of smaller ones to
 * `StatInfo`, both drawn from the same `tutor` record.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { MarginContainer } from '@/kit/cards/MarginContainer';
import { AppColor } from '@/kit/theme/appColor';
import { decimalText } from '@/kit/utils/decimalText';
import type { Tutor } from '@/records/tutor/tutor';

import { StatInfo } from './StatInfo';

/** The tutor's earnings over the other figures. */
export function TutorInfoSection({ tutor }: { tutor: Tutor }) {
  // The amount is printed through `decimalText` with no currency beside it. Nothing is loaded
  // here: the caller must already hold the tutor.
  return (
    <MarginContainer>
      <Text style={styles.label}>Total Earnings</Text>
      <Text style={styles.earnings}>{decimalText(tutor.totalAmountEarned)}</Text>
      <StatInfo tutor={tutor} />
    </MarginContainer>
  );
}

const styles = StyleSheet.create({
  label: { color: AppColor.readableGreyTextColor, fontSize: 18, marginTop: 15 },
  earnings: { fontSize: 30, fontWeight: 'bold', marginBottom: 10 },
});
