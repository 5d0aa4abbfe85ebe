/*
 * Presents a job request and runs its decline flow from question to list refresh. "View Details"
 * pushes the request page with the contract's id. "Decline" opens a confirmation; confirming sends
 * REJECTED to the shared operations holder, and when that holder reports a successful rejection
 * begun by this card, the second dialog appears. Its "Done" button then reloads the contracts tab.
 * The steps are joined by the origin id and by a single dialog slot that holds one of the two
 * dialogs or none.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useId } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useHolder, useHolderListener } from '@/core/state';
import { PAGE_MAX_WIDTH } from '@/kit/cards/MaxWidth';
import { ShadowCard } from '@/kit/cards/ShadowCard';
import { useSingleDialog } from '@/kit/dialogs/useSingleDialog';
import { AppImages } from '@/kit/images/appImages';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { BorderedText } from '@/kit/text/BorderedText';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';
import { navigatorPush } from '@/navigation/navigator';
import type { JobsTabRoutes } from '@/navigation/tabRoutes';
import type { Contract } from '@/records/contract/contract';

import { contractOperationsCubitKey } from '../state/contractOperationsCubit';
import { startedBy } from '../state/contractOperationsState';
import { contractsTabCubitKey } from '../state/contractsTabCubit';

import { DeclineRequestDialog, JobDeclinedDialog } from './DeclineDialogs';

/** The calendar date of an ISO-8601 time as the server writes it (UTC): 2024-03-05. */
export const requestDate = (createdAt: Date) => createdAt.toISOString().split('T')[0]!;

/** A job request in the "Requests" list: who, where, what, and a way to see or decline it. */
export function PendingContractCard({ contract }: { contract: Contract }) {
  const navigation = useNavigation<NativeStackNavigationProp<JobsTabRoutes>>();
  const operations = useHolder(contractOperationsCubitKey);
  const contractsTab = useHolder(contractsTabCubitKey);
  // Unique to this mounted card and stable across its renders, so it can mark the requests the
  // card sends.
  const origin = useId();
  // One slot for both dialogs, so the question and the confirmation cannot be visible together.
  const dialog = useSingleDialog<'decline' | 'declined'>();
  // Capped at the page's maximum width, so the buttons stop growing on wide screens. They take 32%
  // and 20% of it as minimum widths: at 390, if that is under the cap, about 125 and 78.
  const width = Math.min(useWindowDimensions().width, PAGE_MAX_WIDTH);

  // Cards that share the operations holder are all told of a successful rejection. Without the
  // origin check, declining one request would open the "declined" dialog on the others too. Other
  // states, including failures, are not handled here.
  useHolderListener(operations, (state) => {
    if (state.type === 'ContractOperationRejectSuccess' && startedBy(state, origin))
      dialog.show('declined');
  });

  // Zero and one both read "Child", and from two on it is "Children". The description above the
  // count comes from the first child alone and is blank when the list is empty.
  const children = contract.children.length;
  return (
    <ShadowCard style={styles.card}>
      <View style={styles.row}>
        <Text variant="titleMedium" style={styles.name}>
          {contract.fullName}
        </Text>
        <Text variant="bodySmall" style={styles.date}>
          {requestDate(contract.createdAt)}
        </Text>
      </View>
      <View style={styles.row}>
        <DecorativeIcon name="map-marker" size={18} color={AppColor.greyTextColor} />
        <Text variant="bodyMedium" numberOfLines={2} style={styles.street}>
          {contract.location.streetName}
        </Text>
        <BorderedText
          text={contract.serviceType}
          borderColor={AppColor.blue}
          textColor={AppColor.blue}
        />
      </View>
      <Text variant="bodyMedium" style={styles.grey}>
        {contract.children[0]?.description ?? ''}
      </Text>
      <View style={styles.row}>
        <Image
          source={AppImages.childrenIcon}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
        <Text variant="titleLarge" style={styles.grey}>{`  ${children}  `}</Text>
        <Text variant="bodyMedium">{children <= 1 ? 'Child' : 'Children'}</Text>
      </View>
      <View style={styles.buttons}>
        <AppButton
          mode="contained"
          buttonColor={AppColor.primaryColor}
          textColor="white"
          style={{ minWidth: width * 0.32 }}
          contentStyle={styles.viewDetails}
          onPress={() => navigatorPush(navigation, 'job_request', { contractId: contract.id })}
        >
          View Details
        </AppButton>
        <AppButton
          mode="contained"
          buttonColor={AppColor.declineColor}
          textColor="white"
          style={{ minWidth: width * 0.2 }}
          contentStyle={styles.viewDetails}
          onPress={() => dialog.show('decline')}
        >
          Decline
        </AppButton>
      </View>
      <DeclineRequestDialog
        visible={dialog.shown === 'decline'}
        onDismiss={() => dialog.close()}
        onDecline={() => {
          // The question is closed before the request goes out, which leaves the slot free for the
          // "declined" dialog. If close() does not succeed, no request is sent.
          if (dialog.close()) void operations.updateContractStatus(contract.id, 'REJECTED', origin);
        }}
      />
      <JobDeclinedDialog
        visible={dialog.shown === 'declined'}
        onDone={() => {
          // The reload waits for "Done" because the dialog is rendered inside this card:
          // refreshing sooner could drop the card from the list and take the message with it.
          if (dialog.close()) void contractsTab.loadContracts();
        }}
      />
    </ShadowCard>
  );
}

/**
 * viewDetails serves both buttons and gives them a height of at least 48, while name and street
 * take the free width of their rows.
 */
const styles = StyleSheet.create({
  card: { gap: 8, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontWeight: 'bold' },
  date: { fontWeight: '300' },
  street: { flex: 1 },
  grey: { color: AppColor.readableGreyTextColor },
  icon: { width: 24, height: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  viewDetails: { minHeight: 48 },
});
