/*
 * Shows one job request and lets the tutor accept or decline it. The route's `contractId` starts a
 * load in the detail holder, whose state decides between the request, a progress sign and a reload
 * button. An answer passes through two dialogs: a question first, then, once the operations holder
 * reports success, a response whose closing reloads the job lists. The holders are shared with
 * other screens, so the page checks that a loaded contract and an operation's state are its own
 * before it reacts to them.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useId } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  analyticsDetailViewEvent,
  analyticsJobRequestAcceptance,
} from '@/core/analytics/eventLogger';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { CustomAppBar } from '@/kit/appBar/CustomAppBar';
import { MarginContainer } from '@/kit/cards/MarginContainer';
import { MaxWidth, PAGE_MAX_WIDTH } from '@/kit/cards/MaxWidth';
import { PageScrollView } from '@/kit/cards/PageScrollView';
import { ProgressIndicatorBackdrop } from '@/kit/cards/ProgressIndicatorBackdrop';
import { ConfirmationDialog } from '@/kit/dialogs/ConfirmationDialog';
import { ResponseDialog } from '@/kit/dialogs/ResponseDialog';
import { useSingleDialog } from '@/kit/dialogs/useSingleDialog';
import { CentredProgress } from '@/kit/feedback/CentredProgress';
import { ErrorReLoader } from '@/kit/feedback/ErrorReLoader';
import { useSnackBar } from '@/kit/feedback/snackBar';
import { AppImages } from '@/kit/images/appImages';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { BorderedText } from '@/kit/text/BorderedText';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';
import type { JobsTabRoutes } from '@/navigation/tabRoutes';
import type { Contract } from '@/records/contract/contract';

import { DeclineRequestDialog, JobDeclinedDialog } from '../components/DeclineDialogs';
import { PendingChildCard } from '../components/PendingChildCard';
import { contractDetailCubitKey } from '../state/contractDetailCubit';
import { contractOperationsCubitKey } from '../state/contractOperationsCubit';
import { startedBy } from '../state/contractOperationsState';
import { contractsTabCubitKey } from '../state/contractsTabCubit';

const SNACK_BAR_MS = 3000;

/**
 * 'accept' and 'decline' ask before anything is sent; 'accepted' and 'declined' report the success
 * afterwards. One value at a time is shown, so a question and a response can't overlap.
 */
type RequestDialogs = 'accept' | 'decline' | 'accepted' | 'declined';

/**
 * The text under "About the Job" is the first child's description, since the contract has none of
 * its own here; a contract without children leaves it empty.
 */
function RequestDetails({ contract }: { contract: Contract }) {
  return (
    <View style={styles.details}>
      <Text variant="titleLarge" accessibilityRole="header" style={styles.heading}>
        Job Request
      </Text>
      <Text variant="headlineSmall" style={styles.customer}>
        {contract.fullName}
      </Text>
      <View style={styles.row}>
        <DecorativeIcon name="map-marker" size={18} color={AppColor.greyTextColor} />
        <Text variant="bodyMedium">{contract.location.streetName}</Text>
      </View>
      <BorderedText
        text={contract.serviceType}
        borderColor={AppColor.blue}
        textColor={AppColor.blue}
      />
      <Text variant="titleSmall" style={styles.label}>
        About the Job
      </Text>
      <Text variant="bodyMedium" style={styles.grey}>
        {contract.children[0]?.description ?? ''}
      </Text>
      <Text variant="titleMedium" style={styles.children}>
        Children
      </Text>
      {contract.children.map((child) => (
        <PendingChildCard key={child.id} child={child} />
      ))}
    </View>
  );
}

function AnswerButton(props: { label: string; color: string; onPress: () => void }) {
  // Takes 40% of the window, but of no more than `PAGE_MAX_WIDTH`, so the two buttons fit side by
  // side in the width-limited column. A window 400 wide gives buttons of 160.
  const width = Math.min(useWindowDimensions().width, PAGE_MAX_WIDTH) * 0.4;
  return (
    <AppButton
      mode="contained"
      buttonColor={props.color}
      textColor="white"
      style={{ width }}
      onPress={props.onPress}
    >
      {props.label}
    </AppButton>
  );
}

/** A job request in full, to accept or decline. */
export function JobRequestPage() {
  const { contractId } = useRoute<RouteProp<JobsTabRoutes, 'job_request'>>().params;
  const navigation = useNavigation();
  const snackBar = useSnackBar();
  const contractDetail = useHolder(contractDetailCubitKey);
  const detail = useHolderState(contractDetail);
  const operations = useHolder(contractOperationsCubitKey);
  const operation = useHolderState(operations);
  const contractsTab = useHolder(contractsTabCubitKey);
  // Identifies this mounted page to the operations holder: it goes out with each status change and
  // comes back in the states of that operation.
  const origin = useId();
  const dialog = useSingleDialog<RequestDialogs>();

  // Runs again when the route's contract changes, so both the load and the view event follow the
  // request shown.
  useEffect(() => {
    void contractDetail.loadContractDetail(contractId);
    analyticsDetailViewEvent('job_request');
  }, [contractDetail, contractId]);

  useHolderListener(operations, (state) => {
    // Other screens start operations on the same holder; without this check their success or
    // failure would open a dialog or a message here too.
    if (!startedBy(state, origin)) return;
    if (state.type === 'ContractOperationAcceptSuccess') dialog.show('accepted');
    if (state.type === 'ContractOperationRejectSuccess') dialog.show('declined');
    if (state.type === 'ContractOperationFailure') {
      // Hides a message still on screen before showing the new one, so that two failures in a row
      // are each announced.
      snackBar.hide();
      snackBar.show(state.message, SNACK_BAR_MS);
    }
  });

  // Logs the decision when it is confirmed, before the server has answered, so a change that fails
  // is counted as well. The promise's outcome is dropped because the listener above handles
  // success and failure.
  const answer = (status: 'ACCEPTED' | 'REJECTED', decision: string) => {
    analyticsJobRequestAcceptance(decision);
    void operations.updateContractStatus(contractId, status, origin);
  };
  // Starts reloading the lists without waiting, so going back is not held up by the request.
  const backToJobs = () => {
    void contractsTab.loadContracts();
    navigation.goBack();
  };

  // The holder may still hold the contract of the request opened before this one.
  const shown =
    detail.type === 'ContractDetailLoadSuccess' && detail.contract.id === contractId
      ? detail.contract
      : undefined;
  let body;
  if (shown) {
    body = (
      <PageScrollView>
        <MaxWidth>
          <MarginContainer>
            <RequestDetails contract={shown} />
            <View style={styles.answers}>
              <AnswerButton
                label="Accept"
                color={AppColor.green}
                onPress={() => dialog.show('accept')}
              />
              <AnswerButton
                label="Decline"
                color={AppColor.declineColor}
                onPress={() => dialog.show('decline')}
              />
            </View>
          </MarginContainer>
        </MaxWidth>
      </PageScrollView>
    );
  } else if (
    detail.type === 'ContractDetailLoading' ||
    detail.type === 'ContractDetailLoadSuccess'
  ) {
    // Also reached when a contract is loaded but has another id: the tutor sees progress, not the
    // previous request, until the right one arrives.
    body = <CentredProgress />;
  } else {
    // The reload asks for the same `contractId`, and the loading state then replaces this button
    // with the progress sign.
    body = (
      <View style={styles.error}>
        <ErrorReLoader onReload={() => void contractDetail.loadContractDetail(contractId)} />
      </View>
    );
  }

  // The dialogs and the backdrop stand beside `body`, not inside it, so they stay mounted when the
  // detail state swaps the content.
  return (
    <View style={styles.page}>
      <CustomAppBar showBack showSettings={false} />
      {body}
      <ConfirmationDialog
        visible={dialog.shown === 'accept'}
        onDismiss={() => dialog.close()}
        onConfirm={() => {
          // The answer is sent only if `close()` returns true, so a confirmation that closed no
          // dialog sends nothing. The question is gone before the operation starts, which leaves
          // the single dialog slot free for the response.
          if (dialog.close()) answer('ACCEPTED', 'job_accepted');
        }}
      />
      <DeclineRequestDialog
        visible={dialog.shown === 'decline'}
        onDismiss={() => dialog.close()}
        onDecline={() => {
          // Follows the same path as accepting, with REJECTED as the status; the success then
          // opens the 'declined' response.
          if (dialog.close()) answer('REJECTED', 'job_declined');
        }}
      />
      <ResponseDialog
        visible={dialog.shown === 'accepted'}
        image={AppImages.acceptedImage}
        title="Job Accepted"
        onPress={() => {
          // Closing by the button both reloads the lists and leaves the page, while dismissing,
          // below, reloads them and stays.
          if (dialog.close()) backToJobs();
        }}
        onDismiss={() => {
          // Dismissed without "Done": the lists still follow the change.
          if (dialog.close()) void contractsTab.loadContracts();
        }}
      />
      <JobDeclinedDialog
        visible={dialog.shown === 'declined'}
        onDone={() => {
          // This dialog gets no dismiss handler from the page, so `onDone` is its one way back to
          // the jobs.
          if (dialog.close()) backToJobs();
        }}
      />
      {operation.type === 'ContractOperationsLoading' ? <ProgressIndicatorBackdrop /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  details: { gap: 8, paddingTop: 12 },
  heading: { fontWeight: 'bold' },
  customer: { fontWeight: 'bold', color: AppColor.readableGreyTextColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: AppColor.readableGreyTextColor, fontWeight: 'bold', marginTop: 8 },
  grey: { color: AppColor.readableGreyTextColor },
  children: { color: AppColor.primaryColor, fontWeight: 'bold', marginTop: 8 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 24 },
  error: { flex: 1, justifyContent: 'center' },
});
