/*
 * Loads one job with its payments and shows its details, the step that moves it on, its children
 * and its payments. Opening the page starts the loads through reloadJob, which pull to refresh,
 * the app bar, the error view and finished operations also use. The page's origin goes down to the
 * status button and the payments, and the listener answers operations that come back with it.
 * Holder states choose the body, while the success dialog and the veil are drawn beside it and
 * outlast a change of body.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useId } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { analyticsDetailViewEvent } from '@/core/analytics/eventLogger';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { ContractPayments } from '@/features/contractPayments';
import {
  contractDetailCubitKey,
  contractOperationsCubitKey,
  startedBy,
  contractsTabCubitKey,
} from '@/features/contracts';
import { CallNowButton, ContractStatCard } from '@/features/contracts/ui';
import { contractPaymentsBlocKey } from '@/features/payments';
import { tutorsBlocKey } from '@/features/tutor';
import { CustomAppBar } from '@/kit/appBar/CustomAppBar';
import { MaxWidth } from '@/kit/cards/MaxWidth';
import { PageScrollView } from '@/kit/cards/PageScrollView';
import { ProgressIndicatorBackdrop } from '@/kit/cards/ProgressIndicatorBackdrop';
import { ResponseDialog } from '@/kit/dialogs/ResponseDialog';
import { useSingleDialog } from '@/kit/dialogs/useSingleDialog';
import { CentredProgress } from '@/kit/feedback/CentredProgress';
import { ErrorReLoader } from '@/kit/feedback/ErrorReLoader';
import { useSnackBar } from '@/kit/feedback/snackBar';
import { AppImages } from '@/kit/images/appImages';
import { AppColor } from '@/kit/theme/appColor';
import { capitalizeWords } from '@/kit/utils/capitalizeWords';
import type { JobsTabRoutes } from '@/navigation/tabRoutes';
import type { Contract } from '@/records/contract/contract';

import { ContractChildren } from '../components/ContractChildren';
import { ContractStatusUpdateButton } from '../components/ContractStatusUpdateButton';

const SNACK_BAR_MS = 3000;
const GREY_SPINNER = 'grey';

/**
 * Lays out a job that is already loaded. A null tutorFullName means the tutor is not loaded, and
 * the payments then offer no way to send a request.
 */
function ContractDetails(props: {
  contract: Contract;
  origin: string;
  tutorFullName: string | null;
  onRefresh: () => void;
}) {
  const { contract } = props;
  // The refresh control stays at false because a reload puts the page in its loading state, and
  // the spinner takes the place of this whole view.
  return (
    <PageScrollView
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
    >
      <View style={styles.items}>
        <Text variant="headlineSmall" style={styles.customer}>
          {contract.fullName}
        </Text>
        <Text style={styles.location}>
          {capitalizeWords(`${contract.location.streetName}, ${contract.location.city}`)}
        </Text>
        <CallNowButton phoneNumber={contract.phoneNumber} />
        <View style={styles.stats}>
          <ContractStatCard contract={contract} />
        </View>
        <ContractStatusUpdateButton contract={contract} origin={props.origin} />
        <ContractChildren contract={contract} />
      </View>
      <View style={styles.payments}>
        <ContractPayments
          contract={contract}
          tutorFullName={props.tutorFullName}
          origin={props.origin}
        />
      </View>
    </PageScrollView>
  );
}

/** One accepted job: the customer, the start or end of the job, the children and the payments. */
export function ContractDetailPage() {
  const { contractId } = useRoute<RouteProp<JobsTabRoutes, 'job_detail'>>().params;
  const origin = useId();
  const snackBar = useSnackBar();
  const contractDetail = useHolder(contractDetailCubitKey);
  const detail = useHolderState(contractDetail);
  const contractPayments = useHolder(contractPaymentsBlocKey);
  const contractOperations = useHolder(contractOperationsCubitKey);
  const contractOperation = useHolderState(contractOperations);
  const contractsTab = useHolder(contractsTabCubitKey);
  const tutors = useHolder(tutorsBlocKey);
  const tutor = useHolderState(tutors);
  const dialog = useSingleDialog<'ended'>();

  // Must keep its identity between renders, because the effect below depends on it. A new function
  // on each render would start a load each time, and each load changes the state and renders
  // again, without end.
  const reloadJob = useCallback(() => {
    void contractDetail.loadContractDetail(contractId);
    void contractPayments.loadContractPayments(contractId);
  }, [contractDetail, contractPayments, contractId]);

  useEffect(() => {
    // Runs on opening and again when the route's contract id changes, even if the holder already
    // has this job, so the page always asks for fresh data.
    reloadJob();
    analyticsDetailViewEvent('accepted_job_detail');
  }, [reloadJob]);

  // Starting a job and requesting a payment name the tutor's folder of photos.
  useEffect(() => {
    // A tutor already loaded or being loaded is not asked for again. The state is read from the
    // holder when the effect runs and is not among its dependencies, so a failed load does not set
    // off another by itself.
    if (tutors.state.type === 'TutorsUnknown' || tutors.state.type === 'TutorsOperationFailure')
      void tutors.loadTutor();
  }, [tutors]);

  // The snack bar hides the one on screen before it shows the message.
  const showFailure = (message: string) => snackBar.show(message, SNACK_BAR_MS);

  useHolderListener(contractOperations, (state) => {
    // The holder is shared, and an operation started by another page must neither reload this job
    // nor open its dialog.
    if (!startedBy(state, origin)) return;
    // The job lists follow a sent signed contract from the shell, this page open or not.
    if (state.type === 'ContractOperationLoadSuccess') reloadJob();
    // An ended job is not reloaded here; that waits for the dialog's button. The other success
    // above reloads at once.
    if (state.type === 'ContractOperationEndSuccess') dialog.show('ended');
    if (state.type === 'ContractOperationFailure') showFailure(state.message);
  });

  // The holder may still hold the job opened before this one.
  const shown =
    detail.type === 'ContractDetailLoadSuccess' && detail.contract.id === contractId
      ? detail.contract
      : undefined;
  let body;
  // The order matters. The right job wins; a load under way or another job in the holder gives the
  // spinner, because this page's own load is on its way: with c2 held and c1 in the route, c2's
  // details must not appear. What remains gets the error view, whose button calls reloadJob.
  if (shown) {
    body = (
      <ContractDetails
        contract={shown}
        origin={origin}
        tutorFullName={tutor.type === 'TutorsLoadSuccess' ? tutor.tutor.fullName : null}
        onRefresh={reloadJob}
      />
    );
  } else if (
    detail.type === 'ContractDetailLoading' ||
    detail.type === 'ContractDetailLoadSuccess'
  ) {
    body = <CentredProgress />;
  } else {
    body = (
      <View style={styles.error}>
        <ErrorReLoader onReload={reloadJob} />
      </View>
    );
  }

  let veil = null;
  // A payment request shows its progress in its own dialog.
  if (contractOperation.type === 'SignedContractImageUploading') {
    // The upload reports how far it is, so its veil shows the progress; the plain loading state
    // has no such figure.
    veil = <ProgressIndicatorBackdrop progress={contractOperation.progress} color={GREY_SPINNER} />;
  } else if (contractOperation.type === 'ContractOperationsLoading') {
    veil = <ProgressIndicatorBackdrop />;
  }

  // The dialog sits outside the body, so a spinner in the body does not remove it. The veil comes
  // last and is thus drawn over the rest of the page.
  return (
    <View style={styles.page}>
      <CustomAppBar showBack showSettings={false} onRefresh={reloadJob} />
      <MaxWidth style={styles.body}>{body}</MaxWidth>
      <ResponseDialog
        visible={dialog.shown === 'ended'}
        image={AppImages.endSessionImage}
        title="Session successfully terminated!"
        buttonColor={AppColor.declineColor}
        onPress={() => {
          // When close() reports that it closed nothing, the handler stops, so a repeated press
          // does not start the reloads a second time. The job list is loaded too, since the ended
          // job has changed its status there.
          if (!dialog.close()) return;
          reloadJob();
          void contractsTab.loadContracts();
        }}
      />
      {veil}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  items: { marginHorizontal: 20, gap: 8, paddingTop: 12 },
  customer: { color: AppColor.accentColor, fontWeight: '600' },
  location: { color: AppColor.accentColor },
  stats: { marginVertical: 10 },
  payments: { marginTop: 15, paddingBottom: 24 },
  error: { flex: 1, justifyContent: 'center' },
});
