/*
 * Shows a tappable strip with the count of lessons waiting on the phone, and renders nothing when
 * there are none. The waiting-hours state decides both the text and the target: the first lesson
 * in the list supplies the contract and the child position for the navigation.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useHolder, useHolderState } from '@/core/state';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch/TouchArea';
import { navigationBlocKey } from '@/navigation/navigationBloc';

import { waitingHoursBlocKey } from '../state/waitingHoursBloc';

export const waitingCountText = (count: number) =>
  `${count} ${count === 1 ? 'lesson' : 'lessons'} waiting to send`;

/**
 * While lessons wait on the phone, says how many; a tap opens the child page of the first one,
 * over its job's page, which loads what the child page shows.
 */
export function WaitingHoursBanner() {
  const { lessons } = useHolderState(useHolder(waitingHoursBlocKey));
  const navigation = useHolder(navigationBlocKey);
  const first = lessons[0];
  // An empty list has no first lesson. The return stands after the hooks because React needs the
  // same hooks in the same order on each render.
  if (!first) return null;
  const open = () => {
    navigation.navigateToJobs({ contractId: first.contractId }, 'job_detail');
    // Same contract as the call before. Swapped, the job's page would be opened last and the tap
    // would not end on the child.
    navigation.navigateToJobs(
      { contractId: first.contractId, childIndex: first.childIndex },
      'child_detail',
    );
  };
  return (
    <TouchArea accessibilityRole="button" onPress={open} style={styles.banner}>
      <View style={styles.row}>
        <DecorativeIcon name="cloud-upload-outline" size={20} color={AppColor.primaryColor} />
        <Text style={styles.text}>{waitingCountText(lessons.length)}</Text>
      </View>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  banner: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(218, 165, 32, 0.12)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: AppColor.accentColor, fontWeight: '600' },
});
