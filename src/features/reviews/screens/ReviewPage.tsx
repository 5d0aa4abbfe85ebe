/*
 * Shows a tutor's rating card with the customers' reviews below it. `ReviewPage` follows the
 * shared tutor state and mounts `TutorReviews` only once a tutor is loaded; that component then
 * starts the reviews load and picks the spinner, the error text or the list from the state of its
 * own holder.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useHolder, useHolderState, usePageHolder } from '@/core/state';
import { tutorsBlocKey } from '@/features/tutor';
import { MarginContainer, MaxWidth, PAGE_SIDE_MARGIN } from '@/kit';
import { CustomAppBar } from '@/kit/appBar/CustomAppBar';
import { Spinner } from '@/kit/feedback/Spinner';
import { RatingCard } from '@/kit/rating/RatingCard';
import { AppColor } from '@/kit/theme/appColor';
import type { Tutor } from '@/records/tutor/tutor';

import { SingleReview } from '../components/SingleReview';
import { reviewsBlocKey } from '../state/reviewsBloc';

/** The reviews customers left, under the tutor's rating card. */
export function ReviewPage() {
  // The page only reads this state and does not start the tutor load. States other than success
  // and loading end in "Error!".
  const tutors = useHolderState(useHolder(tutorsBlocKey));
  return (
    <View style={styles.page}>
      <CustomAppBar showBack showSettings={false} />
      {tutors.type === 'TutorsLoadSuccess' ? (
        <TutorReviews tutor={tutors.tutor} />
      ) : tutors.type === 'TutorsLoading' ? (
        <Loading />
      ) : (
        <Centred text="Error!" />
      )}
    </View>
  );
}

/**
 * A component of its own, because its hooks need a loaded tutor and hooks cannot be called
 * conditionally within `ReviewPage`.
 */
function TutorReviews({ tutor }: { tutor: Tutor }) {
  const reviewsBloc = usePageHolder(reviewsBlocKey);
  const reviews = useHolderState(reviewsBloc);
  // Fixed when first shown, so the ages stay the same however often the list is drawn: "59 secs
  // ago" does not turn into a minute while the page is open.
  const [now] = useState(() => new Date());

  useEffect(() => {
    // The promise is not awaited because the outcome arrives through the holder's state.
    void reviewsBloc.loadReviews(tutor.id);
    // Loaded once, when the tutor's reviews are first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reviewsBloc]);

  // The first render comes before the effect has started the load. Without 'ReviewsUnknown' here,
  // the next line would show "Error!" for that moment.
  if (reviews.type === 'ReviewsLoading' || reviews.type === 'ReviewsUnknown') return <Loading />;
  if (reviews.type !== 'ReviewsLoadSuccess') return <Centred text="Error!" />;
  // The card, heading and empty text sit in the list's header, so they scroll with the reviews and
  // still appear when there are none.
  return (
    <MaxWidth style={styles.fill}>
      <FlatList
        data={reviews.reviews}
        keyExtractor={(review) => review.id}
        overScrollMode="never"
        bounces={false}
        // The reviews hold nothing to tap: the keyboard scrolls them from the list itself.
        focusable
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <RatingCard tutor={tutor} />
            <Text style={styles.heading}>User Reviews</Text>
            {reviews.reviews.length === 0 ? (
              <Text style={styles.empty}>No reviews yet!</Text>
            ) : null}
          </View>
        }
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <MarginContainer>
            <SingleReview review={item} now={now} />
          </MarginContainer>
        )}
      />
    </MaxWidth>
  );
}

/**
 * The list puts this only between two reviews; the space above the first one comes from the
 * header's bottom padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function Loading() {
  return (
    <View style={styles.centre}>
      <Spinner accessibilityLabel="Loading" color={AppColor.primaryColor} />
    </View>
  );
}

function Centred({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text>{text}</Text>
    </View>
  );
}

/**
 * The header sets its own side margin because only the review rows are wrapped in
 * `MarginContainer`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 16 },
  header: { paddingHorizontal: PAGE_SIDE_MARGIN, paddingTop: 16, paddingBottom: 20, gap: 12 },
  heading: { fontWeight: '500', fontSize: 16 },
  empty: { color: AppColor.readableGreyTextColor, textAlign: 'center', marginVertical: 50 },
  gap: { height: 15 },
});
