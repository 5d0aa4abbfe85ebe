import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CircularIcon } from '@/kit';
import { AppColor } from '@/kit/theme/appColor';
import type { TutorApplicationStatusEnum } from '@/records/prospectTutor/tutorApplicationStatus';

import { progressStages, type StageMark } from '../state/applicationStep';

/**
 * Record demands an entry for each StageMark, so a new mark does not compile until it has a colour
 * here and a word below.
 */
const MARK_COLOUR: Record<StageMark, string> = {
  done: AppColor.green,
  failed: AppColor.red,
  ahead: AppColor.primaryLight,
};

/** The labels' own shades of the marks' colours, readable on white. */
const LABEL_COLOUR: Record<StageMark, string> = {
  done: AppColor.readableGreenTextColor,
  failed: AppColor.readableRedTextColor,
  ahead: AppColor.readableGreyTextColor,
};

/**
 * Spoken after the label by screen readers, as in "Take exam: done", because colour alone would
 * not reach them.
 */
const MARK_WORD: Record<StageMark, string> = {
  done: 'done',
  failed: 'failed',
  ahead: 'not reached',
};

/** Five stages joined by bars, coloured by how far the application has come. */
export function ApplicationProgressBar({ status }: { status: TutorApplicationStatusEnum }) {
  const stages = progressStages(status);
  return (
    <View>
      <View style={styles.circles}>
        {stages.map((stage, index) => (
          <Fragment key={stage.label}>
            {index > 0 ? (
              <View
                style={[
                  styles.bar,
                  { backgroundColor: stage.reached ? AppColor.green : AppColor.primaryLight },
                ]}
              />
            ) : null}
            <View
              accessible
              role="img"
              accessibilityLabel={`${stage.label}: ${MARK_WORD[stage.mark]}`}
            >
              <CircularIcon
                icon={stage.icon}
                iconColor={MARK_COLOUR[stage.mark]}
                borderColor={MARK_COLOUR[stage.mark]}
              />
            </View>
          </Fragment>
        ))}
      </View>
      <View style={styles.labels}>
        {stages.map((stage) => (
          // Each label keeps to its own column, with a gap, and wraps there: a long word never
          // runs into the next label. The row reaches a little past the circles, so that the
          // longest word ("Registration") fits its column.
          <View key={stage.label} style={styles.labelColumn}>
            <Text style={[styles.label, { color: LABEL_COLOUR[stage.mark] }]}>{stage.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circles: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, height: 4 },
  labels: { flexDirection: 'row', marginTop: 6, marginHorizontal: -12 },
  labelColumn: { flex: 1, marginHorizontal: 2 },
  label: { textAlign: 'center', fontSize: 11 },
});
