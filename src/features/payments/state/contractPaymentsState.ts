/*
 * Describes the loading of one contract's payments as a union told apart by `type`, where only the
 * success state carries payments.
 */
import type { Payment } from '../data/payment';

/** The payments of the contract the detail pages show. */
export type ContractPaymentsState =
  | { readonly type: 'ContractPaymentsUnknown' }
  | { readonly type: 'ContractPaymentsLoading' }
  /** In the server's order, oldest month first. */
  | { readonly type: 'ContractPaymentsLoadSuccess'; readonly payments: readonly Payment[] }
  | { readonly type: 'ContractPaymentsOperationFailure' };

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
