import { StyleSheet, View } from 'react-native';

import { DecorativeIcon } from '@/kit/images/DecorativeIcon';

const AMBER = '#FFC107';
const STARS = [1, 2, 3, 4, 5] as const;

/** Which icon the star at `position` (1 to 5) shows for the rating: whole, half or empty. */
function starIcon(rating: number, position: number) {
  if (rating >= position) return 'star';
  return rating >= position - 0.5 ? 'star-half-full' : 'star-outline';
}

/** Five amber stars filled to the rating, half stars allowed; they only show, never take taps. */
export function StarRating({ rating, size = 16 }: { rating: number; size?: number }) {
  return (
    <View
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={`Rated ${rating} out of 5`}
    >
      {STARS.map((position) => (
        <DecorativeIcon
          key={position}
          name={starIcon(rating, position)}
          size={size}
          color={AMBER}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
});
