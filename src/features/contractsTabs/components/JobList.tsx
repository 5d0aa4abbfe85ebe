/*
 * Turns the contracts of one tab into cards, with the tab deciding between request cards and job
 * cards, and falls back to the empty view when there are none. Pulling reloads all tabs through
 * the shared holder, not just this list.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useHolder } from '@/core/state';
import { contractsTabCubitKey } from '@/features/contracts';
import { PendingContractCard } from '@/features/contracts/ui';
import { AppColor } from '@/kit/theme/appColor';
import type { Contract } from '@/records/contract/contract';

import { EmptyView } from './EmptyView';
import type { JobTab } from './jobTabs';
import { OnGoingContract } from './OnGoingContract';

/**
 * Margins do not collapse in React Native: two job cards stand 5 + 5 = 10 apart, two requests 5 +
 * 15 + 5 = 25.
 */
const CARD_MARGIN = 5;
const REQUEST_GAP = 15;

const keyOf = (contract: Contract) => contract.id;

/** One tab's contracts as a virtualised list that can be pulled to reload, or its empty view. */
export function JobList({ tab, contracts }: { tab: JobTab; contracts: readonly Contract[] }) {
  // Stays above the early return, because hooks must run in the same order whether the list is
  // empty or not.
  const contractsTab = useHolder(contractsTabCubitKey);
  if (contracts.length === 0) return <EmptyView text={tab.emptyText} pullToRefresh />;

  // A window size of 5 keeps about two screen heights of cards mounted above and below the visible
  // one.
  return (
    <FlatList
      data={contracts}
      keyExtractor={keyOf}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void contractsTab.loadContracts()}
          colors={[AppColor.primaryColor]}
        />
      }
      ItemSeparatorComponent={tab.requests ? RequestGap : undefined}
      renderItem={({ item }) => (
        <View style={styles.item}>
          {tab.requests ? (
            <PendingContractCard contract={item} />
          ) : (
            <OnGoingContract contract={item} scrollChildren={false} />
          )}
        </View>
      )}
    />
  );
}

function RequestGap() {
  return <View style={styles.requestGap} />;
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 20, marginVertical: CARD_MARGIN },
  requestGap: { height: REQUEST_GAP },
});
