/*
 * Lists the children of a job as cards under a heading that counts them, each card told its
 * child's position in the contract.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SingleChildCard } from '@/features/contracts/ui';
import { ShadowCard } from '@/kit/cards/ShadowCard';
import { AppColor } from '@/kit/theme/appColor';
import type { Contract } from '@/records/contract/contract';

/**
 * No child and one child both give "Child"; from two on the number is added, so four give
 * "Children (4)".
 */
export const childrenHeading = (count: number) => (count <= 1 ? 'Child' : `Children (${count})`);

/** The job's children, each leading to its own page. */
export function ContractChildren({ contract }: { contract: Contract }) {
  // The index must stay the position in contract.children, because the child page looks its child
  // up by that number. Sorting or filtering before the map would open the wrong child.
  return (
    <ShadowCard>
      <Text variant="titleMedium" style={styles.heading}>
        {childrenHeading(contract.children.length)}
      </Text>
      <View style={styles.children}>
        {contract.children.map((child, index) => (
          <SingleChildCard
            key={child.id}
            child={child}
            contract={contract}
            childIndex={index}
            leadsToChild
          />
        ))}
      </View>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  heading: { color: AppColor.readableGreyTextColor, fontWeight: '500', marginBottom: 8 },
  children: { gap: 15 },
});
