/*
 * Lets the user pick one calendar day between two limits and hands it to onDone on Save, or
 * undefined on cancel. CalendarDialog holds all the state, while Days, DayCell and Years keep none
 * and pass taps up through callbacks. The chosen day and the month on view are separate, so
 * browsing months or years does not change what Save returns. Typed text is a third value: it
 * counts as a day only if it parses and lies in range, which is checked on Save and on the way
 * back to the calendar.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CalendarDate } from '@/core/dates/calendarDate';
import { MONTH_NAMES } from '@/core/dates/monthNames';
import { AppDialog } from '@/kit/dialogs/AppDialog';
import { TextInputField } from '@/kit/inputs/TextInputField';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';
import { AppIconButton } from '@/kit/touch/AppIconButton';
import { TouchArea } from '@/kit/touch/TouchArea';
import { TOUCH_TARGET } from '@/kit/touch/touchTarget';

import {
  addMonths,
  type CalendarMonth,
  compareDays,
  monthWeeks,
  parseTypedDay,
  spokenDay,
  typedDayText,
  WEEK_DAYS,
} from './calendarMonth';

export type CalendarDialogProps = {
  /** The dialog's title and name: the field it fills. */
  label: string;
  /** The day chosen when it opens. */
  initialDay: CalendarDate;
  /** The first and last days that can be chosen. */
  firstDay: CalendarDate;
  /**
   * Both limits can be chosen themselves. The last must not come before the first, or no day would
   * be in range.
   */
  lastDay: CalendarDate;
  /** The saved day, or undefined when the tutor cancels (Cancel, Back, Escape, a tap outside). */
  onDone: (day: CalendarDate | undefined) => void;
};

/**
 * What fills the space below the header. Tapping a year leads from 'years' back to 'days', and
 * 'typed' also makes Save read the text instead of the chosen day.
 */
type Mode = 'days' | 'years' | 'typed';

const TYPED_LABEL = 'Date (DD/MM/YYYY)';

/**
 * A day picker whose every control is a 48 px target: a month of days with its neighbours one tap
 * away, the years of the range for far dates, or the day typed as DD/MM/YYYY. Mount it to open it.
 */
export function CalendarDialog({
  label,
  initialDay,
  firstDay,
  lastDay,
  onDone,
}: CalendarDialogProps) {
  const { height } = useWindowDimensions();
  const [mode, setMode] = useState<Mode>('days');
  // The initial day is read on mount only, so a later change of the prop has no effect while the
  // dialog stays mounted.
  const [chosen, setChosen] = useState(initialDay);
  // The initial day brings a day field that a month does not need, so the comparisons for the
  // arrow buttons overwrite it with 1.
  const [shown, setShown] = useState<CalendarMonth>(initialDay);
  const [typed, setTyped] = useState(typedDayText(initialDay));
  const [typedError, setTypedError] = useState<string | null>(null);
  // Both ends are inclusive: with a last day of 1 January 2027, that day passes and 2 January does
  // not.
  const inRange = (day: CalendarDate) =>
    compareDays(day, firstDay) >= 0 && compareDays(day, lastDay) <= 0;

  // In the calendar modes the chosen day goes out unchecked. Only enabled cells and range-checked
  // text can replace it, so it is in range as long as the caller's initialDay is.
  const save = () => {
    if (mode !== 'typed') return onDone(chosen);
    const day = parseTypedDay(typed);
    // A refusal only sets the message and leaves the dialog open, without calling onDone.
    // 30/02/2001 stops here, while 05/03/1979 parses and stops at the range check when the range
    // starts in 1980.
    if (!day) return setTypedError('Type the day as DD/MM/YYYY');
    if (!inRange(day))
      return setTypedError(`Type a day from ${typedDayText(firstDay)} to ${typedDayText(lastDay)}`);
    onDone(day);
  };
  const switchTyping = () => {
    if (mode === 'typed') {
      // A typed day that parses and fits becomes the choice. Any other text is dropped without a
      // message, and the earlier choice stands.
      const day = parseTypedDay(typed);
      if (day && inRange(day)) {
        setChosen(day);
        // Moves the calendar to the typed day's month, since otherwise it would reopen on the
        // month seen before typing and could leave the new choice out of view.
        setShown(day);
      }
      setMode('days');
    } else {
      // Typing starts from the current choice each time, 15 May 2000 giving 15/05/2000, so text
      // and errors left from an earlier visit do not return.
      setTyped(typedDayText(chosen));
      setTypedError(null);
      setMode('typed');
    }
  };

  // Cancel and Save lie inside the scroll area, whose height is tied to the window, so they can be
  // scrolled to on a low screen. "handled" lets a tap on a button work while the keyboard is up,
  // instead of only closing the keyboard.
  return (
    <AppDialog visible label={label} onDismiss={() => onDone(undefined)} style={styles.dialog}>
      <ScrollView style={{ maxHeight: height - 32 }} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <View style={styles.title}>
            <Text variant="labelLarge">{label}</Text>
            <Text variant="headlineSmall">{spokenDay(chosen)}</Text>
          </View>
          {mode === 'typed' ? (
            <AppIconButton
              icon="calendar"
              accessibilityLabel="Pick from the calendar"
              onPress={switchTyping}
            />
          ) : (
            <AppIconButton icon="pencil" accessibilityLabel="Type in date" onPress={switchTyping} />
          )}
        </View>
        {mode === 'typed' ? (
          <View style={styles.typed}>
            <TextInputField
              value={typed}
              onChangeText={(text) => {
                setTyped(text);
                // The message speaks of the text that was refused, so the first edit removes it.
                setTypedError(null);
              }}
              hint="DD/MM/YYYY"
              label={TYPED_LABEL}
              keyboardType="numbers-and-punctuation"
            />
            {typedError ? <Text style={styles.error}>{typedError}</Text> : null}
          </View>
        ) : mode === 'years' ? (
          <Years
            first={firstDay.year}
            last={lastDay.year}
            shown={shown.year}
            onYear={(year) => {
              // Keeps the month and changes only the year on view. The chosen day stays until a
              // day is tapped.
              setShown({ year, month: shown.month });
              setMode('days');
            }}
          />
        ) : (
          <Days
            shown={shown}
            chosen={chosen}
            inRange={inRange}
            canGoBack={compareDays({ ...shown, day: 1 }, { ...firstDay, day: 1 }) > 0}
            canGoOn={compareDays({ ...shown, day: 1 }, { ...lastDay, day: 1 }) < 0}
            onMonth={(by) => setShown(addMonths(shown, by))}
            onYears={() => setMode('years')}
            onDay={setChosen}
          />
        )}
        <View style={styles.actions}>
          <AppButton textColor={AppColor.readableGreyTextColor} onPress={() => onDone(undefined)}>
            Cancel
          </AppButton>
          <AppButton textColor={AppColor.accentColor} onPress={save}>
            Save
          </AppButton>
        </View>
      </ScrollView>
    </AppDialog>
  );
}

/**
 * Draws the month on view from the weeks that monthWeeks returns. An empty slot becomes a blank
 * cell of the same size, which keeps the days under their weekday. The weekday headings are hidden
 * from screen readers, and each day button is named by its full date.
 */
function Days(props: {
  shown: CalendarMonth;
  /**
   * May lie in a month that is not on view, in which case no cell is marked.
   */
  chosen: CalendarDate;
  inRange: (day: CalendarDate) => boolean;
  /**
   * True while the month on view is later than the first day's month. Both are compared as day 1,
   * so a range starting on 15 March still treats March as its first month.
   */
  canGoBack: boolean;
  /**
   * With a last day of 1 January 2027, December 2026 compares lower and can go on, while January
   * 2027 compares equal and cannot.
   */
  canGoOn: boolean;
  onMonth: (by: number) => void;
  onYears: () => void;
  /**
   * Only changes the choice: the dialog stays open until Save or a cancel.
   */
  onDay: (day: CalendarDate) => void;
}) {
  // Months count from 1 and the name table from 0, so month 12 reads index 11.
  const monthName = `${MONTH_NAMES[props.shown.month - 1]} ${props.shown.year}`;
  return (
    <View>
      <View style={styles.monthRow}>
        <AppIconButton
          icon="chevron-left"
          accessibilityLabel="Previous month"
          disabled={!props.canGoBack}
          onPress={() => props.onMonth(-1)}
        />
        <TouchArea
          accessibilityRole="button"
          accessibilityLabel={`${monthName}, choose the year`}
          onPress={props.onYears}
          style={styles.monthName}
        >
          <Text variant="titleMedium">{monthName}</Text>
        </TouchArea>
        <AppIconButton
          icon="chevron-right"
          accessibilityLabel="Next month"
          disabled={!props.canGoOn}
          onPress={() => props.onMonth(1)}
        />
      </View>
      <View style={styles.week} aria-hidden importantForAccessibility="no-hide-descendants">
        {WEEK_DAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekDay]}>
            {name.slice(0, 2)}
          </Text>
        ))}
      </View>
      {monthWeeks(props.shown).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) =>
            day ? (
              <DayCell
                key={column}
                day={day}
                chosen={compareDays(day, props.chosen) === 0}
                enabled={props.inRange(day)}
                onPress={() => props.onDay(day)}
              />
            ) : (
              <View key={column} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * One day as a round button. Being chosen is tested before being enabled, so a chosen day has
 * white text on the accent colour whatever its range.
 */
function DayCell(props: {
  day: CalendarDate;
  chosen: boolean;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchArea
      accessibilityRole="button"
      // A button has no selected state: the chosen day says so in its name.
      accessibilityLabel={props.chosen ? `${spokenDay(props.day)}, chosen` : spokenDay(props.day)}
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={[styles.cell, props.chosen && styles.chosen]}
    >
      <Text
        style={{
          color: props.chosen
            ? 'white'
            : props.enabled
              ? AppColor.accentColor
              : AppColor.primaryLight,
        }}
      >
        {String(props.day.day)}
      </Text>
    </TouchArea>
  );
}

/**
 * Lays out the whole range of years at once and relies on the dialog's scroll area when they do
 * not fit.
 */
function Years(props: {
  first: number;
  last: number;
  /**
   * The year of the month on view, which can differ from the chosen day's year after browsing.
   */
  shown: number;
  onYear: (year: number) => void;
}) {
  // The + 1 counts both ends: 1980 to 2027 gives 48 years, and without it 2027 would be missing.
  const years = Array.from({ length: props.last - props.first + 1 }, (_, i) => props.first + i);
  return (
    <View style={styles.years}>
      {years.map((year) => (
        <TouchArea
          key={year}
          accessibilityRole="button"
          accessibilityLabel={year === props.shown ? `${year}, shown` : String(year)}
          onPress={() => props.onYear(year)}
          style={[styles.year, year === props.shown && styles.chosen]}
        >
          <Text style={{ color: year === props.shown ? 'white' : AppColor.accentColor }}>
            {String(year)}
          </Text>
        </TouchArea>
      ))}
    </View>
  );
}

/**
 * Seven cells take 336 px and the dialog's margins 16, together 352 of the 360. Weekday headings
 * share the cell width to stay aligned, and weekDay must follow cell in the style array for its
 * height of 24 to win.
 */
const styles = StyleSheet.create({
  // Seven 48 px days side by side fit a 360 px phone with a narrow margin.
  dialog: { marginHorizontal: 8 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { flex: 1 },
  typed: { paddingHorizontal: 12 },
  error: { color: AppColor.readableRedTextColor, marginTop: 4 },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  monthName: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    borderRadius: TOUCH_TARGET / 2,
  },
  weekDay: { height: 24, color: AppColor.readableGreyTextColor },
  chosen: { backgroundColor: AppColor.accentColor },
  years: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 4 },
  year: {
    width: 72,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_TARGET / 2,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 8 },
});
