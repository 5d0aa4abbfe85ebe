import { useRef, useState } from 'react';

import { useHolder, useHolderListener } from '@/core/state';

import { paymentOperationsBlocKey } from '../state/paymentOperationsBloc';
import {
  type PaymentOperationsState,
  paymentOperationStartedBy,
} from '../state/paymentOperationsState';

/** The states after which an hours dialog has nothing left to do. */
const SAVED = new Set<PaymentOperationsState['type']>([
  'PaymentAddHoursSuccess',
  'PaymentEditHoursSuccess',
]);

/**
 * An hours dialog's one change at a time: busy from the press to the answer, closed once the
 * change is saved, and open with the failure's message otherwise, so that nothing typed is lost.
 * `send` starts nothing while a change is on its way, so a double tap sends once.
 */
export function useHoursSending(origin: string, onClose: () => void) {
  const operations = useHolder(paymentOperationsBlocKey);
  const [sending, setSending] = useState({ busy: false, failure: null as string | null });
  // The send being waited for, by number; 0 while none is.
  const waiting = useRef(0);
  const sends = useRef(0);

  useHolderListener(operations, (state) => {
    if (!waiting.current || !paymentOperationStartedBy(state, origin)) return;
    if (state.type === 'PaymentsOperationFailure') {
      waiting.current = 0;
      setSending({ busy: false, failure: state.message });
    } else if (SAVED.has(state.type)) {
      waiting.current = 0;
      onClose();
    }
  });

  const send = (start: (bloc: typeof operations) => Promise<void>): boolean => {
    if (waiting.current) return false;
    const ticket = ++sends.current;
    waiting.current = ticket;
    setSending({ busy: true, failure: null });
    void start(operations).then(() => {
      // The holder ignored the change (another one was running): nothing was sent.
      if (waiting.current === ticket) {
        waiting.current = 0;
        setSending({ busy: false, failure: null });
      }
    });
    return true;
  };

  return { ...sending, send };
}
