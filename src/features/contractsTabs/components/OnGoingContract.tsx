/*
 * Draws one job as a pressable card with the customer's name, the contract's figures and a card
 * for each child. Data flows one way, from the `contract` prop into the stat card, the heading and
 * the child cards, and the component keeps no state of its own. Pressing leads through the
 * navigation bloc to the job's detail page. `scrollChildren` switches both the height of the card
 * and whether the child cards sit in a scroll view.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { useHolder } from '@/core/state';
import { ContractStatCard, SingleChildCard } from '@/features/contracts/ui';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch/TouchArea';
import { navigationBlocKey } from '@/navigation/navigationBloc';
import type { Contract } from '@/records/contract/contract';

export type OnGoingContractProps = {
  contract: Contract;
  /**
   * The card fills the space it is given and its children scroll inside it (the home page's
   * sliding row); otherwise it is as high as what it holds.
   */
  scrollChildren: boolean;
};

/**
 * The number appears from two children up: 0 and 1 both read "Child", while 3 reads "Children
 * (3)".
 */
function ChildrenHeading({ count }: { count: number }) {
  return (
    <Text variant="titleMedium" style={styles.heading}>
      {count <= 1 ? 'Child' : `Children (${count})`}
    </Text>
  );
}

/** An accepted, running or finished job: the customer, the money, the children. */
export function OnGoingContract({ contract, scrollChildren }: OnGoingContractProps) {
  const navigationBloc = useHolder(navigationBlocKey);
  // Shared by the whole card and the "View Details" link inside it, so both presses land on the
  // same job.
  const open = () => navigationBloc.navigateToJobs({ contractId: contract.id }, 'job_detail');
  // Built once and placed in either layout below. The gap goes before every child but the first,
  // so none trails the last one, and the key sits on the Fragment because that is the outermost
  // element of the list.
  const children = contract.children.map((child, index) => (
    <Fragment key={child.id}>
      {index > 0 ? <View style={styles.childGap} /> : null}
      <SingleChildCard child={child} contract={contract} childIndex={index} leadsToChild={false} />
    </Fragment>
  ));
  // `styles.fill` has to reach the surface, the touch area and the scroll view together: without a
  // bounded height at each level the scroll view would grow with its children instead of
  // scrolling.
  return (
    <Surface elevation={1} style={[styles.card, scrollChildren && styles.fill]}>
      <TouchArea
        onPress={open}
        style={[styles.content, scrollChildren && styles.fill]}
        accessibilityHint="Opens the job"
      >
        <View style={styles.top}>
          <Text variant="titleMedium" style={styles.name}>
            {contract.fullName}
          </Text>
          <TouchArea onPress={open} accessibilityRole="link" style={styles.details}>
            <Text variant="labelLarge" style={styles.detailsText}>
              View Details
            </Text>
            <DecorativeIcon name="chevron-right" size={16} color={AppColor.greyTextColor} />
          </TouchArea>
        </View>
        <View style={styles.statGap} />
        <ContractStatCard contract={contract} />
        <View style={styles.headingGap} />
        <ChildrenHeading count={contract.children.length} />
        {scrollChildren ? (
          <ScrollView nestedScrollEnabled style={styles.fill}>
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </TouchArea>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12 },
  // The shadow stays outside: children that do not fit are cut inside the card.
  content: { padding: 12, borderRadius: 12, overflow: 'hidden' },
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: AppColor.readableGreyTextColor, fontWeight: '500' },
  details: { flexDirection: 'row', alignItems: 'center', minHeight: 48, minWidth: 48 },
  detailsText: { color: AppColor.readableGreyTextColor, fontWeight: 'bold' },
  statGap: { height: 10 },
  headingGap: { height: 15 },
  heading: { color: AppColor.readableGreyTextColor, fontWeight: '500', marginBottom: 6 },
  childGap: { height: 2 },
});
