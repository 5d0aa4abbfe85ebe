/*
 * Describes loading one contract as states told apart by `type`; only the success state carries
 * data, so the others are shared constants.
 */
import type { LoadNamed, LoadState } from '@/core/state';
import type { Contract } from '@/records/contract/contract';

export type ContractDetailState = LoadState<LoadNamed<'ContractDetail'>, { contract: Contract }>;

export const ContractDetailUnknown: ContractDetailState = { type: 'ContractDetailUnknown' };
export const ContractDetailLoading: ContractDetailState = { type: 'ContractDetailLoading' };
export const ContractDetailOperationFailure: ContractDetailState = {
  type: 'ContractDetailOperationFailure',
};
