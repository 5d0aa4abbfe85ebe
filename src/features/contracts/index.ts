// The contracts feature as the shell and other features see it: import it from here only.
export { JobRequestPage } from './laterPages';
export { ContractsRepository } from './data/contractsRepository';
export { ContractDetailCubit, contractDetailCubitKey } from './state/contractDetailCubit';
export {
  ContractOperationsCubit,
  contractOperationsCubitKey,
} from './state/contractOperationsCubit';
export { contractOperationFailureMessage, startedBy } from './state/contractOperationsState';
export { ContractsTabCubit, contractsTabCubitKey } from './state/contractsTabCubit';
export { contractsTabFailureMessage } from './state/contractsTabState';
export type { ContractCounts, ContractLists, ContractsTabState } from './state/contractsTabState';
