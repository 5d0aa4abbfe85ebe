export { identityEquals, valueEquals, type Equality } from './equality';
export { EventStateHolder, type EventHandler } from './eventStateHolder';
export { type HolderPort } from './holderPort';
export { LatestRequest } from './latestRequest';
export {
  Load,
  type LoadNamed,
  type LoadNames,
  type LoadOptions,
  type LoadRequest,
  type LoadState,
  type LoadSteps,
} from './load';
export {
  Operation,
  type OperationOutcome,
  type OperationRun,
  type OperationSteps,
} from './operation';
export { holderKey, HolderRegistry, type AppHolderOptions, type HolderKey } from './holderRegistry';
export {
  HolderRegistryProvider,
  useHolder,
  useHolderListener,
  useHolderState,
  usePageHolder,
  useRegistry,
} from './hooks';
export { StateHolder, type StateListener, type StateSource, type Unsubscribe } from './stateHolder';
