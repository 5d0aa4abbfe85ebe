// The earnings feature as the shell and other features see it: import it from here only.
export { EarningsBloc, earningsBlocKey } from './state/earningsBloc';
