/*
 * Shows the contracts holder's current state under a fixed app bar and banner. Loading gives a
 * spinner, success gives the tabs, and any other state gives the reload row; both refresh and
 * reload call `loadContracts` on the same holder, whose next state redraws the body.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { contractsTabCubitKey } from '@/features/contracts';
import { WaitingHoursBanner } from '@/features/waitingHours/ui';
import { CustomAppBar } from '@/kit/appBar/CustomAppBar';
import { MaxWidth } from '@/kit/cards/MaxWidth';
import { CentredProgress } from '@/kit/feedback/CentredProgress';
import { ErrorReLoader } from '@/kit/feedback/ErrorReLoader';

import { JobTabs } from '../components/JobTabs';

/**
 * The tutor's jobs by status. It does not load by itself: the home page asks for the lists when
 * it opens, and the error line loads them when they never were.
 */
export function ContractsTabPage() {
  const contractsTab = useHolder(contractsTabCubitKey);
  const state = useHolderState(contractsTab);
  // Kept here and not in `JobTabs`, which unmounts while the spinner shows, so the chosen tab
  // survives a reload.
  const [selected, setSelected] = useState(0);
  let body;
  if (state.type === 'ContractsTabLoading') body = <CentredProgress />;
  else if (state.type === 'ContractsTabLoadSuccess')
    body = <JobTabs lists={state} selected={selected} setSelected={setSelected} />;
  else
    body = (
      <View style={styles.error}>
        <ErrorReLoader onReload={() => void contractsTab.loadContracts()} />
      </View>
    );
  // The app bar stays outside `body`, so refreshing remains possible in every state.
  return (
    <View style={styles.page}>
      <CustomAppBar
        showBack={false}
        showSettings={false}
        onRefresh={() => void contractsTab.loadContracts()}
      />
      <WaitingHoursBanner />
      <MaxWidth style={styles.fill}>{body}</MaxWidth>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  error: { flex: 1, justifyContent: 'center' },
});
