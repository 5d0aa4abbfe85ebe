/*
 * Draws one review as a card, with the customer's name, stars and age in a row above the review
 * text. The age is measured from the `now` passed in, so cards given the same `now` agree with
 * each other, and it does not advance unless the parent passes a later one.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppImages } from '@/kit';
import { StarRating } from '@/kit/rating/StarRating';
import { AppColor } from '@/kit/theme/appColor';
import type { Review } from '@/records/tutor/review';

import { reviewAgeText } from './reviewAgeText';

/** One customer's review: name, stars, how long ago, and the words. */
export function SingleReview({ review, now }: { review: Review; now: Date }) {
  return (
    <View style={styles.card} accessibilityRole="summary">
      <View style={styles.row}>
        <Image source={AppImages.profileImage} style={styles.picture} />
        <Text numberOfLines={1} style={styles.name}>
          {review.customer.fullName}
        </Text>
        <View style={styles.rating}>
          <StarRating rating={review.rating} />
          <Text numberOfLines={1} style={styles.age}>
            {reviewAgeText(review.createdAt, now)}
          </Text>
        </View>
      </View>
      <Text style={styles.words}>{review.review}</Text>
    </View>
  );
}

/**
 * The name takes the free width, which pushes the rating to the right edge and cuts a long name to
 * one line. The picture's radius is half its side, 15 of 30, which makes it round.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColor.textFormFieldColor, borderRadius: 10, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 30, height: 30, borderRadius: 15 },
  name: { flex: 1, fontWeight: 'bold' },
  rating: { alignItems: 'flex-end', gap: 2 },
  age: { color: AppColor.readableGreyTextColor, fontSize: 12 },
  words: { textAlign: 'center' },
});
