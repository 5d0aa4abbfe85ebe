/*
 * Draws a tutor's average rating and review count beside a column of bars, one for each entry
 * `ratingBars` derives from the rating data. Each bar's `fill` is a share of the track, used both
 * for its drawn width and for the value told to screen readers. The same card is returned plain or
 * wrapped in a touch area, depending on whether a press handler is given.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch/TouchArea';
import { decimalText } from '@/kit/utils/decimalText';
import type { Tutor } from '@/records/tutor/tutor';

import { ratingBars } from './ratingBars';
import { StarRating } from './StarRating';

const AMBER = '#FFC107';

export type RatingCardProps = {
  tutor: Tutor;
  /** Makes the whole card a button. */
  onPress?: () => void;
};

/** The tutor's average out of 5 with the count of reviews, and a bar per star level. */
export function RatingCard({ tutor, onPress }: RatingCardProps) {
  // Worked out once, when the card is first shown.
  const [bars] = useState(() => ratingBars(tutor.ratingData));
  // A fill of 0.256 is drawn 25.6% wide and announced as 26, since only the spoken value is
  // rounded.
  const card = (
    <View style={styles.card}>
      <View style={styles.half}>
        <Text>
          <Text style={styles.rating}>{decimalText(tutor.rating)}</Text>
          <Text style={styles.outOf}>/5</Text>
        </Text>
        <Text style={styles.grey}>{`Based on ${tutor.ratingCount} Reviews`}</Text>
        <StarRating rating={tutor.rating} />
      </View>
      <View style={[styles.half, styles.bars]}>
        {bars.map((bar) => (
          <View key={bar.level} style={styles.barRow}>
            <Text style={[styles.grey, styles.level]}>{`${bar.level} stars`}</Text>
            <View
              style={styles.track}
              accessibilityRole="progressbar"
              accessibilityLabel={`${bar.level} stars`}
              accessibilityValue={{ min: 0, max: 100, now: Math.round(bar.fill * 100) }}
            >
              <View style={[styles.fill, { width: `${bar.fill * 100}%` }]} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
  // Without a handler the card is not announced as a button; with one, "User Reviews" names the
  // whole of it.
  if (!onPress) return card;
  return (
    <TouchArea onPress={onPress} accessibilityRole="button" accessibilityLabel="User Reviews">
      {card}
    </TouchArea>
  );
}

/**
 * The fixed `level` width makes all tracks start at the same place, and the track's hidden
 * overflow keeps the fill inside its rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColor.textFormFieldColor,
    borderRadius: 5,
    padding: 12,
    gap: 12,
  },
  half: { flex: 1, gap: 4, justifyContent: 'center' },
  rating: { fontSize: 35, fontWeight: 'bold' },
  outOf: { fontSize: 24 },
  grey: { color: AppColor.readableGreyTextColor },
  bars: { gap: 6 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  level: { width: 52, fontSize: 12 },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColor.primaryLight,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: AMBER },
});
