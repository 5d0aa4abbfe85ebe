export { identityEquals, valueEquals, type Equality } from './equality';
export { EventStateHolder, type EventHandler } from './eventStateHolder';
export { LatestRequest } from './latestRequest';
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
