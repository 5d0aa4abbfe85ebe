/*
 * Shows one child of a job as a tappable row with its grade and hours, and leads on to a page of
 * the jobs tab. The parent chooses the target through leadsToChild: the child's page, addressed by
 * contract id and index, or the job's page, addressed by contract id. The move goes through the
 * navigation holder instead of a local navigator, and the row itself keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useHolder } from '@/core/state';
import { AppImages } from '@/kit/images/appImages';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';
import { TouchArea } from '@/kit/touch/TouchArea';
import { decimalText } from '@/kit/utils/decimalText';
import { navigationBlocKey } from '@/navigation/navigationBloc';
import type { Child } from '@/records/contract/child';
import type { Contract } from '@/records/contract/contract';

// The green of "Add Hours" and the red of hours awaiting approval, in shades that read at 4.5:1
// (white on the green, the red on the card's fill).
const ADD_HOURS_GREEN = AppColor.readableGreenTextColor;
/**
 * Used for the whole hours figure, including its plus sign and unit, not just for the part
 * awaiting approval.
 */
const RED_ACCENT = AppColor.readableRedTextColor;

export type SingleChildCardProps = {
  child: Child;
  /**
   * Supplies the id for navigation, and its status decides whether "Add Hours" is shown.
   */
  contract: Contract;
  /** The child's position in the contract's children. */
  childIndex: number;
  /** Tapping opens the child's page; otherwise the job's. */
  leadsToChild: boolean;
};

/** A child on a running job: grade, and all its hours, in red while some await approval. */
export function SingleChildCard({
  child,
  contract,
  childIndex,
  leadsToChild,
}: SingleChildCardProps) {
  const navigationBloc = useHolder(navigationBlocKey);
  // Shared by the row and the "Add Hours" button, so both lead to the same page; the button
  // records no hours itself.
  const open = () =>
    leadsToChild
      ? navigationBloc.navigateToJobs({ contractId: contract.id, childIndex }, 'child_detail')
      : navigationBloc.navigateToJobs({ contractId: contract.id }, 'job_detail');
  // The colour depends on the unapproved part, while the number shown is the sum: 3 approved and
  // 1.5 unapproved hours read 4.5 in red, and 4.5 approved with none waiting read 4.5 in black.
  const hoursColor = child.unApprovedHours > 0 ? RED_ACCENT : 'black';
  // "Add Hours" appears while the contract is STARTED; in other statuses the row stays tappable
  // without it.
  return (
    <TouchArea onPress={open} style={styles.card} accessibilityLabel={`Grade ${child.gradeLevel}`}>
      <Image source={AppImages.childrenIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={styles.grow}>
        <Text style={styles.grey}>Grade </Text>
        <Text style={styles.grade}>{child.gradeLevel}</Text>
      </Text>
      {contract.status === 'STARTED' ? (
        <AppButton
          mode="contained"
          compact
          buttonColor={ADD_HOURS_GREEN}
          textColor="white"
          labelStyle={styles.addHours}
          contentStyle={styles.addHoursTarget}
          onPress={open}
        >
          Add Hours
        </AppButton>
      ) : null}
      <View style={styles.hours}>
        <Text style={[styles.hoursValue, { color: hoursColor }]}>
          {decimalText(child.totalHours + child.unApprovedHours)}
        </Text>
        <Text style={[styles.plus, { color: hoursColor }]}>+</Text>
        <Text style={[styles.hrs, { color: hoursColor }]}> hrs</Text>
      </View>
    </TouchArea>
  );
}

/**
 * The "Add Hours" label is just 10 high, so addHoursTarget keeps the button at least 48 by 48 for
 * the finger. Baseline alignment lets the number, the plus and the unit sit on one line despite
 * their three font sizes.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: AppColor.textFormFieldColor,
  },
  icon: { width: 30, height: 30 },
  grow: { flex: 1 },
  grey: { color: AppColor.readableGreyTextColor },
  grade: { color: AppColor.primaryColor, fontSize: 15, fontWeight: '500' },
  addHours: { fontSize: 10, marginVertical: 4, marginHorizontal: 8 },
  addHoursTarget: { minHeight: 48, minWidth: 48 },
  hours: { flexDirection: 'row', alignItems: 'baseline' },
  hoursValue: { fontWeight: 'bold', fontSize: 16 },
  plus: { fontSize: 20 },
  hrs: { fontSize: 12 },
});
