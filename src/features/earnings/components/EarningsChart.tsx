import { useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { Text } from 'react-native-paper';

import { PlainTextButton } from '@/kit/buttons/PlainTextButton';
import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch';

import { hoursOfMonth, type MonthEarnings } from '../state/monthlyEarnings';

import { monthLines, monthTitle, shortBirr, shortMonth } from './earningsText';

/** The three states of an hour, bottom to top, with colours that stand out 3:1 from white. */
export const HOUR_STATES = [
  { key: 'paidHours', label: 'Paid', color: '#15803D' },
  { key: 'approvedHours', label: 'Approved, not paid', color: '#B7860B' },
  { key: 'pendingHours', label: 'Not yet approved', color: '#8A8A8A' },
] as const;

export const CHART_HEIGHT = 160;

interface Stack {
  readonly value: number;
  readonly color: string;
}
const Y_AXIS_WIDTH = 28;
/** Room right of the last bar for the half of its amount that is wider than the bar. */
const END_ROOM = 14;
const TEXT = '#263238';

/**
 * Where a press landed across the row of bars. On the web a press arrives as the click, whose
 * position inside the row is `offsetX`; on the phone it is the touch's `locationX`.
 */
function pressX(event: GestureResponderEvent): number {
  const point = event.nativeEvent as { locationX?: number; offsetX?: number };
  return point.locationX ?? point.offsetX ?? 0;
}

/** The bar under a finger, from where it touched the row of bars. */
function barAt(x: number, slot: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.floor(x / slot)));
}

function lastMonthWithLessons(months: readonly MonthEarnings[]): number {
  for (let index = months.length - 1; index >= 0; index -= 1)
    if (hoursOfMonth(months[index]!) > 0) return index;
  return months.length - 1;
}

/**
 * Twelve months of hours as stacked bars, the month's earnings above each. Tapping a bar picks
 * its month; the month's figures show below, and the buttons beside them step through the months
 * for those who do not aim at a bar. "Show as list" gives every month as text.
 */
export default function EarningsChart({ months }: { months: readonly MonthEarnings[] }) {
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState(() => lastMonthWithLessons(months));
  const [asList, setAsList] = useState(false);
  const month = months[selected]!;
  const slot = width > 0 ? (width - Y_AXIS_WIDTH - END_ROOM) / months.length : 0;
  const barWidth = Math.max(6, Math.floor(slot * 0.55));
  // Room above the tallest bar for its amount, on a scale of four even steps.
  const scaleTop = Math.ceil((Math.max(1, ...months.map(hoursOfMonth)) * 1.2) / 4) * 4;

  const stackData = months.map((entry, index) => ({
    label: shortMonth(entry).slice(0, 1),
    labelTextStyle: [styles.axisText, index === selected && styles.selectedText],
    stacks: HOUR_STATES.map((state): Stack => ({
      value: entry[state.key],
      color: state.color,
    })).filter((stack) => stack.value > 0),
    topLabelComponent: () => <Text style={styles.barTop}>{shortBirr(entry.earned)}</Text>,
  }));
  for (const bar of stackData)
    if (bar.stacks.length === 0) bar.stacks.push({ value: 0, color: 'transparent' });

  return (
    <View>
      <View style={styles.legend} role="list">
        {HOUR_STATES.map((state) => (
          <View key={state.key} style={styles.legendItem} role="listitem">
            <View style={[styles.swatch, { backgroundColor: state.color }]} />
            <Text style={styles.legendText}>{state.label}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.units}>Bars: hours taught. Above each bar: earned, in birr.</Text>
      <View
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Hours taught and earnings of the last twelve months, ${monthTitle(months[0]!)} to ${monthTitle(months.at(-1)!)}`}
      >
        {width > 0 ? (
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <BarChart
              stackData={stackData}
              width={width - Y_AXIS_WIDTH}
              height={CHART_HEIGHT}
              barWidth={barWidth}
              spacing={slot - barWidth}
              initialSpacing={(slot - barWidth) / 2}
              endSpacing={(slot - barWidth) / 2}
              maxValue={scaleTop}
              noOfSections={4}
              yAxisLabelWidth={Y_AXIS_WIDTH}
              yAxisTextStyle={styles.axisText}
              yAxisLabelSuffix="h"
              xAxisColor={AppColor.primaryLight}
              yAxisColor={AppColor.primaryLight}
              rulesColor="#EEEEEE"
              disablePress
              disableScroll
              isAnimated={false}
            />
            <TouchArea
              style={[styles.taps, { left: Y_AXIS_WIDTH, right: END_ROOM }]}
              onPress={(event: GestureResponderEvent) =>
                setSelected(barAt(pressX(event), slot, months.length))
              }
              focusable={false}
              tabIndex={-1}
              testID="bar-taps"
            />
          </View>
        ) : (
          <View style={{ height: CHART_HEIGHT + 40 }} />
        )}
      </View>
      <View style={styles.stepper}>
        <PlainTextButton
          onPress={() => setSelected((index) => Math.max(0, index - 1))}
          color={TEXT}
        >
          ‹ Earlier
        </PlainTextButton>
        <Text style={styles.monthTitle} accessibilityRole="header">
          {monthTitle(month)}
        </Text>
        <PlainTextButton
          onPress={() => setSelected((index) => Math.min(months.length - 1, index + 1))}
          color={TEXT}
        >
          Later ›
        </PlainTextButton>
      </View>
      <View accessibilityLiveRegion="polite">
        {monthLines(month).map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <PlainTextButton onPress={() => setAsList((shown) => !shown)} color={TEXT}>
        {asList ? 'Hide the list' : 'Show as list'}
      </PlainTextButton>
      {asList ? (
        <View role="list">
          {months.map((entry) => (
            <View key={`${entry.year}-${entry.month}`} style={styles.listItem} role="listitem">
              <Text style={styles.listTitle}>{monthTitle(entry)}</Text>
              {monthLines(entry).map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 4 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 12, height: 12, borderRadius: 2 },
  legendText: { color: TEXT, fontSize: 12 },
  units: { color: AppColor.readableGreyTextColor, fontSize: 12, marginBottom: 8 },
  axisText: { color: AppColor.readableGreyTextColor, fontSize: 10 },
  selectedText: { color: TEXT, fontWeight: '700' },
  barTop: { color: TEXT, fontSize: 9, textAlign: 'center', width: 40, marginLeft: -12 },
  taps: { position: 'absolute', top: 0, bottom: 0 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthTitle: { color: TEXT, fontWeight: '700' },
  line: { color: TEXT, fontSize: 13, marginVertical: 1 },
  listItem: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  listTitle: { color: TEXT, fontWeight: '700' },
});
