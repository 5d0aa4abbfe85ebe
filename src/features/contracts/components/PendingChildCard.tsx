/*
 * Shows one child of a job request as a row: an icon, a column of facts, and a small scrolling
 * list of subjects. The facts are formatted here with their units, and the number of days per week
 * is the length of the child's learning days. It displays what it is given, with no state or
 * actions.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppImages } from '@/kit/images/appImages';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';
import { decimalText } from '@/kit/utils/decimalText';
import type { Child } from '@/records/contract/child';

import { ChildFact } from './ChildFact';

/** A child on a job request: grade, rate, hours, days and subjects. */
export function PendingChildCard({ child }: { child: Child }) {
  // The index is part of each subject's key, so a subject listed twice still gets two distinct
  // keys. nestedScrollEnabled lets the subjects scroll on Android when the card itself sits inside
  // a scrolling list.
  return (
    <View style={styles.card}>
      <Image source={AppImages.childrenIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      <View style={styles.facts}>
        <Text variant="bodyMedium">
          <Text style={styles.grey}>Grade level </Text>
          <Text style={styles.grade}>{child.gradeLevel}</Text>
        </Text>
        <ChildFact icon="wallet-outline" text={`${child.tutorRate} ETB/hr`} />
        <ChildFact icon="clock-outline" text={`${decimalText(child.hrsDay)} Hrs/day`} />
        <ChildFact icon="calendar-outline" text={`${child.learningDays.length} days/week`} />
      </View>
      <ScrollView style={styles.subjects} nestedScrollEnabled>
        {child.subjects.map((subject, index) => (
          <View key={`${subject}-${index}`} style={styles.subject}>
            <DecorativeIcon name="book-open-variant" size={14} color={AppColor.primaryColor} />
            <Text variant="bodySmall">{subject}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 with the fixed 150 by 65 size keeps a long subject
 * list from stretching the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColor.primaryLight,
  },
  icon: { width: 30, height: 30 },
  facts: { flex: 1, gap: 2 },
  grey: { color: AppColor.readableGreyTextColor },
  grade: { color: AppColor.primaryColor },
  subjects: { width: 150, height: 65, flexGrow: 0 },
  subject: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 2 },
});
