// What the contracts feature draws on other features' pages: import it from here. The feature's
// index leaves these out, so reading the index, as the start does for holders and
// repositories, does not evaluate them.
export { CallNowButton } from './components/CallNowButton';
export { ChildFact } from './components/ChildFact';
export { ContractStatCard } from './components/ContractStatCard';
export { ContractStatusButton } from './components/ContractStatusButton';
export { PendingContractCard } from './components/PendingContractCard';
export { SingleChildCard } from './components/SingleChildCard';
