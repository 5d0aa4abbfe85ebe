/*
 * Lays out one child's facts from the two records it is given, and neither loads nor changes
 * anything. The service type comes from the contract, the other values from the child. The
 * approved and unapproved totals go to the stat cards as plain numbers, while the hours per day
 * are turned into text here.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ChildFact } from '@/features/contracts/ui';
import { PAGE_MAX_WIDTH } from '@/kit/cards/MaxWidth';
import { AppImages } from '@/kit/images/appImages';
import { BorderedText } from '@/kit/text/BorderedText';
import { AppColor } from '@/kit/theme/appColor';
import { decimalText } from '@/kit/utils/decimalText';
import type { Child } from '@/records/contract/child';
import type { Contract } from '@/records/contract/contract';

import { ChildStatCard } from './ChildStatCard';

/** What the tutor knows of the child: name, hours, grade, rate, days and subjects. */
export function ChildInfo({ contract, child }: { contract: Contract; child: Child }) {
  // A tenth of the window's width, capped like the page itself, so that the picture stops growing
  // on a wide screen.
  const iconSize = Math.min(useWindowDimensions().width, PAGE_MAX_WIDTH) * 0.1;
  // A subject's key joins its name and its position, so a subject listed twice still gets two
  // different keys. The days per week are the length of learningDays: three days read "3
  // days/week", an empty list "0 days/week".
  return (
    <View style={styles.info}>
      <View style={styles.row}>
        <Image
          source={AppImages.childrenIcon}
          style={{ width: iconSize, height: iconSize }}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.name}>
          <Text variant="titleMedium">{child.studentName}</Text>
          <BorderedText
            text={contract.serviceType}
            borderColor={AppColor.blue}
            textColor={AppColor.blue}
          />
        </View>
        <ChildStatCard
          label="Approved"
          hours={child.totalHours}
          textColor={AppColor.green}
          backgroundColor={AppColor.paidBoxColor}
        />
        <ChildStatCard
          label="Unapproved"
          hours={child.unApprovedHours}
          textColor={AppColor.red}
          backgroundColor={AppColor.unpaidBoxColor}
        />
      </View>
      <Text style={styles.jobInfo}>Job Info</Text>
      <View style={styles.facts}>
        <ChildFact icon="school-outline" text={` Grade level  ${child.gradeLevel}`} />
        <ChildFact icon="wallet-outline" text={`${child.tutorRate} ETB per hr`} />
      </View>
      <View style={styles.facts}>
        <ChildFact icon="clock-outline" text={`${decimalText(child.hrsDay)} Hrs/day`} />
        <ChildFact icon="calendar-month-outline" text={`${child.learningDays.length} days/week`} />
      </View>
      <View style={styles.subjects}>
        {child.subjects.map((subject, index) => (
          <View key={`${subject}-${index}`} style={styles.subject}>
            <ChildFact icon="book-open-variant" text={subject} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The name column takes whatever width the picture and the two stat cards leave. Subjects wrap
 * onto further rows, which is why they have a row gap and each its own right margin.
 */
const styles = StyleSheet.create({
  info: { marginHorizontal: 20, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, gap: 4 },
  jobInfo: { color: AppColor.readableGreyTextColor, fontWeight: 'bold' },
  facts: { flexDirection: 'row', gap: 24 },
  subjects: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
  subject: { marginRight: 10 },
});
