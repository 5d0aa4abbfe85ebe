// The earnings feature as the shell and other features see it: import it from here only.
export { EarningsSection } from './components/EarningsSection';
export { EarningsBloc, earningsBlocKey } from './state/earningsBloc';
