/*
 * The job lists go from unknown through loading to either all four lists with their counts or a
 * failure with its message, so a reader has to narrow on `type` before touching a list or a count.
 */
import type { LoadNamed, LoadState } from '@/core/state';
import type { Contract } from '@/records/contract/contract';

export interface ContractLists {
  readonly startedContracts: readonly Contract[];
  readonly assignedContracts: readonly Contract[];
  readonly acceptedContracts: readonly Contract[];
  readonly finishedContracts: readonly Contract[];
}

/** How many contracts each list has on the server, also while a long list is still arriving. */
export type ContractCounts = Readonly<Record<keyof ContractLists, number>>;

export type ContractsTabState = LoadState<
  LoadNamed<'ContractsTab', 'ContractsTabLoadFailure'>,
  { counts: ContractCounts } & ContractLists,
  { message: string }
>;

export const ContractsTabUnknown: ContractsTabState = { type: 'ContractsTabUnknown' };
export const ContractsTabLoading: ContractsTabState = { type: 'ContractsTabLoading' };

/**
 * Gives undefined for every state but the failure, so a caller can pass whichever state it holds
 * without narrowing it first.
 */
export const contractsTabFailureMessage = (state: ContractsTabState) =>
  state.type === 'ContractsTabLoadFailure' ? state.message : undefined;
