// The staticData feature as the shell and other features see it: import it from here only.
export { StaticDataRepository } from './data/staticDataRepository';
export { StaticDataBloc, staticDataBlocKey } from './state/staticDataBloc';
export type { StaticDataState } from './state/staticDataState';
