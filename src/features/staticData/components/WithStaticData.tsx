import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { ErrorReLoader } from '@/kit/feedback/ErrorReLoader';
import { Spinner } from '@/kit/feedback/Spinner';
import { AppColor } from '@/kit/theme/appColor';
import type { StaticData } from '@/records/staticData/staticData';

import { staticDataBlocKey } from '../state/staticDataBloc';

/**
 * Shows what needs the reference data once it is loaded: a spinner while it loads, and after a
 * failed load the reload line, so a chooser never waits for the rest of the run.
 */
export function WithStaticData({ children }: { children: (staticData: StaticData) => ReactNode }) {
  const bloc = useHolder(staticDataBlocKey);
  const state = useHolderState(bloc);
  if (state.type === 'StaticDataLoadSuccess') return children(state.staticData);
  if (state.type === 'StaticDataLoadFailure') {
    return <ErrorReLoader onReload={() => void bloc.loadStaticData()} />;
  }
  return (
    <View style={styles.loading}>
      <Spinner accessibilityLabel="Loading" color={AppColor.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 12, alignItems: 'center' },
});
