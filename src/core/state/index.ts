export { identityEquals, valueEquals, type Equality } from './equality';
export { EventStateHolder, type EventHandler } from './eventStateHolder';
export { holderKey, HolderRegistry, type HolderKey } from './holderRegistry';
export { HolderRegistryProvider, useHolder, useHolderListener, useHolderState } from './hooks';
export { StateHolder, type StateListener, type StateSource, type Unsubscribe } from './stateHolder';
