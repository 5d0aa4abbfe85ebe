import { useRef, useState } from 'react';

import { useHolder } from '@/core/state';
import type { OperationOutcome } from '@/core/state';

import {
  type PaymentOperationsBloc,
  paymentOperationsBlocKey,
} from '../state/paymentOperationsBloc';

/**
 * An hours dialog's one change at a time: busy from the press to the answer, closed once the
 * change is saved, and open with the failure's message otherwise, so that nothing typed is lost.
 * `send` starts nothing while a change is on its way, so a double tap sends once.
 */
export function useHoursSending(onClose: () => void) {
  const operations = useHolder(paymentOperationsBlocKey);
  const [sending, setSending] = useState({ busy: false, failure: null as string | null });
  const waiting = useRef(false);

  const send = (
    start: (bloc: PaymentOperationsBloc) => Promise<OperationOutcome<unknown>>,
  ): boolean => {
    if (waiting.current) return false;
    waiting.current = true;
    setSending({ busy: true, failure: null });
    void start(operations).then((outcome) => {
      waiting.current = false;
      if (outcome.type === 'succeeded') onClose();
      // Ignored (another change was running) or dropped (the account changed): nothing was sent.
      else setSending({ busy: false, failure: outcome.type === 'failed' ? outcome.message : null });
    });
    return true;
  };

  return { ...sending, send };
}

/** A change kept on the phone alone, as an outcome: it cannot be refused. */
export async function saved(work: Promise<void>): Promise<OperationOutcome<unknown>> {
  await work;
  return { type: 'succeeded', value: undefined };
}
