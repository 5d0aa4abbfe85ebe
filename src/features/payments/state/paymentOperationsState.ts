/** Changes to daily logs and the payment request, as the pages follow them. */
export type PaymentOperationsState =
  | { readonly type: 'PaymentOperationsInitialState' }
  | { readonly type: 'PaymentOperationsLoading' }
  | { readonly type: 'PaymentOperationsLoadSuccess' }
  | { readonly type: 'PaymentAddHoursSuccess' }
  | { readonly type: 'PaymentEditHoursSuccess' }
  | { readonly type: 'PaymentDeleteHourSuccess' }
  /** One attendance photo is uploading; `progress` runs from 0 to 1. */
  | { readonly type: 'PaymentsImageUploading'; readonly progress: number }
  | { readonly type: 'PaymentsReceiptSent' }
  | { readonly type: 'PaymentsOperationFailure'; readonly message: string };

export const PaymentOperationsInitialState: PaymentOperationsState = {
  type: 'PaymentOperationsInitialState',
};
export const PaymentOperationsLoading: PaymentOperationsState = {
  type: 'PaymentOperationsLoading',
};
export const PaymentOperationsLoadSuccess: PaymentOperationsState = {
  type: 'PaymentOperationsLoadSuccess',
};
export const PaymentAddHoursSuccess: PaymentOperationsState = { type: 'PaymentAddHoursSuccess' };
export const PaymentEditHoursSuccess: PaymentOperationsState = { type: 'PaymentEditHoursSuccess' };
export const PaymentDeleteHourSuccess: PaymentOperationsState = {
  type: 'PaymentDeleteHourSuccess',
};
export const PaymentsReceiptSent: PaymentOperationsState = { type: 'PaymentsReceiptSent' };

export const paymentsImageUploading = (progress: number): PaymentOperationsState => ({
  type: 'PaymentsImageUploading',
  progress,
});

export const paymentsOperationFailure = (message: string): PaymentOperationsState => ({
  type: 'PaymentsOperationFailure',
  message,
});
