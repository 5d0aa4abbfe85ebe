// The contractsTabs feature as the shell and other features see it: import it from here only.
export { EmptyView } from './components/EmptyView';
export { OnGoingContract } from './components/OnGoingContract';
export { ContractsTabPage } from './screens/ContractsTabPage';
