import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useHolder, useHolderState } from '@/core/state';
import { ErrorReLoader } from '@/kit/feedback/ErrorReLoader';

import { earningsBlocKey } from '../state/earningsBloc';

// The chart and its library are a chunk of their own, fetched once the home page has its figures.
const EarningsChart = lazy(() => import('./EarningsChart'));

/** Room for the legend, the bars and the month's figures, so nothing moves when they arrive. */
const SECTION_HEIGHT = 330;

/** The home page's picture of the last twelve months: a placeholder, the failure row, or the chart. */
export function EarningsSection({ onReload }: { onReload: () => void }) {
  const state = useHolderState(useHolder(earningsBlocKey));
  let body;
  if (state.type === 'EarningsLoadSuccess') {
    body = (
      <Suspense fallback={<Placeholder />}>
        <EarningsChart months={state.months} />
      </Suspense>
    );
  } else if (state.type === 'EarningsOperationFailure') {
    body = (
      <View style={styles.box}>
        <ErrorReLoader onReload={onReload} />
      </View>
    );
  } else {
    body = <Placeholder />;
  }
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Hours and earnings
      </Text>
      {body}
    </View>
  );
}

function Placeholder() {
  return (
    <View
      style={[styles.box, styles.placeholder]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading hours and earnings"
    />
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { fontSize: 21, fontWeight: '600', color: '#263238', marginBottom: 8 },
  box: { minHeight: SECTION_HEIGHT, justifyContent: 'center' },
  placeholder: { backgroundColor: '#F5F5F5', borderRadius: 8 },
});
