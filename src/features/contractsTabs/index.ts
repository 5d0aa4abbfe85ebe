// The contractsTabs feature as the shell and other features see it: import it from here only.
export { ContractsTabPage } from './laterPages';
