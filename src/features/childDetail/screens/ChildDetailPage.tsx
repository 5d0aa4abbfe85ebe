/*
 * Draws one child of a job out of holders it shares with other pages: the job, its payments and
 * the waiting lessons. The route gives a contract id and a position among the children; the page
 * checks that the held job is the right one, then hands the list its months. A press on a lesson
 * or on the add button sets the dialog state, and the dialogs get the page's origin. When a
 * payment operation with that origin succeeds, the listener loads the job, its payments and the
 * job list again, and the new holder states redraw the page.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useId, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { analyticsDetailViewEvent } from '@/core/analytics/eventLogger';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import {
  contractDetailCubitKey,
  contractOperationsCubitKey,
  contractsTabCubitKey,
} from '@/features/contracts';
import {
  contractPaymentsBlocKey,
  paymentOperationsBlocKey,
  paymentOperationStartedBy,
} from '@/features/payments';
import type { WaitingLesson } from '@/features/waitingHours';
import { waitingHoursBlocKey, listedMonths } from '@/features/waitingHours';
import { CustomAppBar } from '@/kit/appBar/CustomAppBar';
import { MaxWidth } from '@/kit/cards/MaxWidth';
import { ProgressIndicatorBackdrop } from '@/kit/cards/ProgressIndicatorBackdrop';
import { CentredProgress } from '@/kit/feedback/CentredProgress';
import { useSnackBar } from '@/kit/feedback/snackBar';
import type { JobsTabRoutes } from '@/navigation/tabRoutes';

import { AddHourButton } from '../components/AddHourButton';
import { ChildDailyLogsList } from '../components/ChildDailyLogsList';
import { ChildInfo } from '../components/ChildInfo';
import { ChildLogDialogs, type LogDialog } from '../components/ChildLogDialogs';

const SNACK_BAR_MS = 3000;
const GREY_SPINNER = 'grey';

/**
 * Of the changes a lesson can wait with, an update carries its payment id inside its input; the
 * other kinds have none to read here.
 */
const paymentOf = (lesson: WaitingLesson) =>
  lesson.change.type === 'update' ? lesson.change.input.paymentId : '';

/** The app bar stays in every state: on the web it is the only way back. */
function ChildPageFrame(props: { children: ReactNode; veil?: ReactNode; onRefresh: () => void }) {
  const { children, veil, onRefresh } = props;
  return (
    <View style={styles.page}>
      <CustomAppBar showBack showSettings={false} onRefresh={onRefresh} />
      <MaxWidth style={styles.body}>{children}</MaxWidth>
      {veil}
    </View>
  );
}

/**
 * One child of a job: its facts, "Add hours" while the job runs, and its lessons by month. It
 * shows what the contract page loaded into the shared holders and loads nothing when it opens.
 */
export function ChildDetailPage() {
  const { contractId, childIndex } = useRoute<RouteProp<JobsTabRoutes, 'child_detail'>>().params;
  // The dialogs receive this id, and the listener below compares it, so that two open pages do not
  // both react to one operation.
  const origin = useId();
  const snackBar = useSnackBar();
  const contractDetail = useHolder(contractDetailCubitKey);
  const detail = useHolderState(contractDetail);
  const contractPayments = useHolder(contractPaymentsBlocKey);
  const payments = useHolderState(contractPayments);
  const paymentOperations = useHolder(paymentOperationsBlocKey);
  const paymentOperation = useHolderState(paymentOperations);
  const contractOperation = useHolderState(useHolder(contractOperationsCubitKey));
  const contractsTab = useHolder(contractsTabCubitKey);
  const waiting = useHolder(waitingHoursBlocKey);
  const waitingState = useHolderState(waiting);
  // The dialog and the selected month live in the page, not in the list, because the list is
  // unmounted while a load shows the spinner; its own state would be lost there.
  const [dialog, setDialog] = useState<LogDialog | null>(null);
  const [selectedPaymentId, setSelectedPaymentId] = useState<string | null>(null);

  useEffect(() => {
    analyticsDetailViewEvent('child_detail');
  }, []);

  // Opened by its address (a reload, a link), the page finds the holders without its job.
  const heldJob = detail.type === 'ContractDetailLoadSuccess' ? detail.contract.id : null;
  const loadingJob = detail.type === 'ContractDetailLoading';
  // Decided once, on the first render. With 'c1' in the route and no job held it is true and stays
  // true; with c1 already held or a load running it is false. Worked out on each render it would
  // turn false during the load and true again after a failure, and the effect below would then
  // load again and again.
  const [openedWithoutJob] = useState(() => heldJob !== contractId && !loadingJob);
  useEffect(() => {
    if (!openedWithoutJob) return;
    void contractDetail.loadContractDetail(contractId);
    void contractPayments.loadContractPayments(contractId);
  }, [openedWithoutJob, contractDetail, contractPayments, contractId]);

  const reload = () => {
    void contractDetail.loadContractDetail(contractId);
    void contractsTab.loadContracts();
  };

  // Operations are shared by all pages that use this holder, so those started elsewhere are
  // dropped before their result is looked at.
  useHolderListener(paymentOperations, (state) => {
    if (!paymentOperationStartedBy(state, origin)) return;
    if (state.type === 'PaymentOperationsLoadSuccess') {
      void contractDetail.loadContractDetail(contractId);
      void contractPayments.loadContractPayments(contractId);
      void contractsTab.loadContracts();
    }
    // The hours dialogs stay open and show their own failures.
    const inDialog = dialog?.kind === 'add' || dialog?.kind === 'edit';
    if (state.type === 'PaymentsOperationFailure' && !inDialog) {
      snackBar.show(state.message, SNACK_BAR_MS);
    }
  });

  // The veil depends on the state of the operation alone, not on its origin. An image upload is
  // tested first because it is the one state that has progress to show; the two plain loading
  // states share a veil without a figure.
  let veil = null;
  if (paymentOperation.type === 'PaymentsImageUploading') {
    veil = <ProgressIndicatorBackdrop progress={paymentOperation.progress} color={GREY_SPINNER} />;
  } else if (
    paymentOperation.type === 'PaymentOperationsLoading' ||
    contractOperation.type === 'ContractOperationsLoading'
  ) {
    veil = <ProgressIndicatorBackdrop />;
  }

  // Either load replaces the whole body with the spinner. The early returns from here on must stay
  // below the hooks, since React needs the same hooks in the same order on each render.
  if (detail.type === 'ContractDetailLoading' || payments.type === 'ContractPaymentsLoading') {
    return (
      <ChildPageFrame veil={veil} onRefresh={reload}>
        <CentredProgress />
      </ChildPageFrame>
    );
  }
  // The shared holder can still hold another job, so a loaded job counts only when its id matches
  // the route.
  const contract =
    detail.type === 'ContractDetailLoadSuccess' && detail.contract.id === contractId
      ? detail.contract
      : undefined;
  // The job may have changed since the link to this child was made.
  const child = contract?.children[childIndex];
  // One message covers a failed load, another job in the holder and a position past the end:
  // childIndex 2 in a job with two children gives undefined. Below this check the contract, the
  // child and the payments are known to be there.
  if (!contract || !child || payments.type !== 'ContractPaymentsLoadSuccess') {
    return (
      <ChildPageFrame veil={veil} onRefresh={reload}>
        <Text style={styles.error}>Error</Text>
      </ChildPageFrame>
    );
  }

  const close = () => setDialog(null);
  const place = { contractId: contract.id, childIndex };
  // The waiting lessons in the holder are not limited to one job, so those of other contracts are
  // taken out before the months are built.
  const waitingHere = waitingState.lessons.filter((lesson) => lesson.contractId === contract.id);
  // The 0 in Math.max keeps the largest log count at 0 when there are no payments, where spreading
  // an empty list alone would give -Infinity; payments with 4, 0 and 9 logs give 9. The refresh
  // control stays at false because a reload swaps the list for the page's own spinner.
  return (
    <ChildPageFrame veil={veil} onRefresh={reload}>
      <ChildDailyLogsList
        header={
          <>
            <ChildInfo contract={contract} child={child} />
            {contract.status === 'STARTED' && (
              <AddHourButton onPress={() => setDialog({ kind: 'add' })} />
            )}
          </>
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        months={listedMonths(payments.payments, child.id, waitingHere)}
        mostLogs={Math.max(0, ...payments.payments.map((payment) => payment.dailyLogs.length))}
        selectedMonthId={selectedPaymentId}
        onSelect={setSelectedPaymentId}
        onEdit={(paymentId, log) => setDialog({ kind: 'edit', paymentId, log })}
        onDelete={(paymentId, log) => setDialog({ kind: 'delete', paymentId, log })}
        sending={waitingState.sending}
        onWaitingEdit={(lesson, log) =>
          setDialog({ kind: 'edit', paymentId: paymentOf(lesson), log, waiting: lesson })
        }
        onWaitingDelete={(lesson, log) =>
          setDialog({ kind: 'delete', paymentId: paymentOf(lesson), log, waiting: lesson })
        }
        onWaitingDiscard={(lesson) => void waiting.discard(lesson.key)}
      />
      {dialog && (
        <ChildLogDialogs
          dialog={dialog}
          childId={child.id}
          place={place}
          origin={origin}
          onClose={close}
        />
      )}
    </ChildPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  error: { flex: 1, textAlign: 'center', textAlignVertical: 'center', marginTop: 48 },
});
