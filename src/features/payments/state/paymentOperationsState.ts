/**
 * Changes to daily logs and the payment request, as the pages follow them. Every state of an
 * operation names the screen that started it (`origin`, an id of that screen's choosing), so
 * that of the pages listening only that one reacts.
 */
export type PaymentOperationsState =
  | { readonly type: 'PaymentOperationsInitialState' }
  | { readonly type: 'PaymentOperationsLoading'; readonly origin: string }
  | { readonly type: 'PaymentOperationsLoadSuccess'; readonly origin: string }
  | { readonly type: 'PaymentAddHoursSuccess'; readonly origin: string }
  | { readonly type: 'PaymentEditHoursSuccess'; readonly origin: string }
  | { readonly type: 'PaymentDeleteHourSuccess'; readonly origin: string }
  /** The connection was lost: the change waits on the phone to be sent later. */
  | { readonly type: 'PaymentHoursKept'; readonly origin: string }
  /** One attendance photo is uploading; `progress` runs from 0 to 1. */
  | { readonly type: 'PaymentsImageUploading'; readonly progress: number; readonly origin: string }
  | { readonly type: 'PaymentsReceiptSent'; readonly origin: string }
  | {
      readonly type: 'PaymentsOperationFailure';
      readonly message: string;
      readonly origin: string;
    };

/** The states that carry nothing but their origin. */
export type PaymentOutcome =
  | 'PaymentOperationsLoadSuccess'
  | 'PaymentAddHoursSuccess'
  | 'PaymentEditHoursSuccess'
  | 'PaymentDeleteHourSuccess'
  | 'PaymentsReceiptSent';

export const PaymentOperationsInitialState: PaymentOperationsState = {
  type: 'PaymentOperationsInitialState',
};

/** Whether the state belongs to an operation that the screen with this origin started. */
export function paymentOperationStartedBy(state: PaymentOperationsState, origin: string): boolean {
  return state.type !== 'PaymentOperationsInitialState' && state.origin === origin;
}
