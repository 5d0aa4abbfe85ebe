/*
 * Lays out three of the tutor's figures side by side, turning each number into text before passing
 * it to a box that shows it unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { AppColor } from '@/kit/theme/appColor';
import { decimalText } from '@/kit/utils/decimalText';
import type { Tutor } from '@/records/tutor/tutor';

import { SingleStat } from './SingleStat';

const TOTAL_HOURS_TEXT = '#ED9B06';

/** The tutor's jobs, ongoing jobs and hours. */
export function StatInfo({ tutor }: { tutor: Tutor }) {
  // The two job counts are turned into text with `String`, while the hours go through
  // `decimalText`, as the earnings do in `TutorInfoSection`. The order here is the order on
  // screen.
  return (
    <View style={styles.row}>
      <SingleStat
        value={String(tutor.clientsWorkedWith)}
        label="Total Jobs"
        textColor={AppColor.totalJobsTextColor}
        boxColor={AppColor.totalJobsBoxColor}
      />
      <SingleStat
        value={String(tutor.currentClients)}
        label="Ongoing Jobs"
        textColor={AppColor.ongoingJobsTextColor}
        boxColor={AppColor.ongoingJobsBoxColor}
      />
      <SingleStat
        value={decimalText(tutor.totalHoursWorked)}
        label="Total Hours"
        textColor={TOTAL_HOURS_TEXT}
        boxColor={AppColor.totalHoursBoxColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
});
