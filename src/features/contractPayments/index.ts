// The contractPayments feature as the shell and other features see it: import it from here only.
export { ContractPayments } from './components/ContractPayments';
