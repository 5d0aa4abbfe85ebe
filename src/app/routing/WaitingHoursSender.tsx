import { useEffect, useRef } from 'react';

import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { authenticationBlocKey } from '@/features/auth';
import { contractDetailCubitKey, contractsTabCubitKey } from '@/features/contracts';
import { contractPaymentsBlocKey } from '@/features/payments';
import { tutorsBlocKey } from '@/features/tutor';
import { waitingHoursBlocKey } from '@/features/waitingHours';
import { onForeground } from '@/platform/foreground/appForeground';
import { onConnectionBack } from '@/platform/network/connectionBack';

/**
 * Opens the signed-in account's waiting lessons and sends them when the app starts, when the
 * network comes back and when the app returns to the foreground; after a round in which the
 * server took some, the job lists, the figures and the job on screen load again, once.
 */
export function WaitingHoursSender() {
  const authentication = useHolderState(useHolder(authenticationBlocKey));
  const waiting = useHolder(waitingHoursBlocKey);
  const openAccount = useHolderState(waiting).accountId;
  const contractDetail = useHolder(contractDetailCubitKey);
  const contractPayments = useHolder(contractPaymentsBlocKey);
  const contractsTab = useHolder(contractsTabCubitKey);
  const tutors = useHolder(tutorsBlocKey);
  const accountId =
    authentication.status === 'authenticated' ? (authentication.user.id ?? null) : null;

  useEffect(() => {
    // Again after the holders were reset for another account.
    if (accountId && openAccount === null) {
      void waiting.open(accountId).then(() => waiting.sendWaiting());
    }
  }, [accountId, openAccount, waiting]);

  useEffect(() => {
    if (!accountId) return undefined;
    const send = () => void waiting.sendWaiting();
    const stopWatching = onConnectionBack(send);
    const stopForeground = onForeground(send);
    return () => {
      stopWatching();
      stopForeground();
    };
  }, [accountId, waiting]);

  const sentRounds = useRef(waiting.state.sentRounds);
  useHolderListener(waiting, (state) => {
    const sent = state.sentRounds > sentRounds.current;
    sentRounds.current = state.sentRounds;
    if (!sent) return;
    void contractsTab.loadContracts();
    void tutors.loadTutor();
    const shown = contractDetail.state;
    if (shown.type === 'ContractDetailLoadSuccess') {
      void contractDetail.loadContractDetail(shown.contract.id);
      void contractPayments.loadContractPayments(shown.contract.id);
    }
  });
  return null;
}
