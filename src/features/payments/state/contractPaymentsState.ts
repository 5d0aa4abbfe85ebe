import type { LoadNamed, LoadState } from '@/core/state';
import type { Payment } from '@/records/payment/payment';

/** The payments of the contract the detail pages show. */
export type ContractPaymentsState = LoadState<
  LoadNamed<'ContractPayments'>,
  /** In the server's order, oldest month first. */
  { payments: readonly Payment[] }
>;

/**
 * The states without data are shared constants; success needs a function because its payments
 * differ from load to load.
 */
export const ContractPaymentsUnknown: ContractPaymentsState = { type: 'ContractPaymentsUnknown' };
export const ContractPaymentsLoading: ContractPaymentsState = { type: 'ContractPaymentsLoading' };
export const ContractPaymentsOperationFailure: ContractPaymentsState = {
  type: 'ContractPaymentsOperationFailure',
};
export const contractPaymentsLoadSuccess = (
  payments: readonly Payment[],
): ContractPaymentsState => ({ type: 'ContractPaymentsLoadSuccess', payments });
