// The contracts feature as the shell and other features see it: import it from here only.
export { JobRequestPage } from './laterPages';
export { CallNowButton } from './components/CallNowButton';
export { ChildFact } from './components/ChildFact';
export { ContractStatCard } from './components/ContractStatCard';
export { ContractStatusButton } from './components/ContractStatusButton';
export { PendingContractCard } from './components/PendingContractCard';
export { SingleChildCard } from './components/SingleChildCard';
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
