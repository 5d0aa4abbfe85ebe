// The auth feature as the shell and other features see it: import it from here only.
export { AuthenticationRepository } from './data/authenticationRepository';
export { AuthenticationBloc, authenticationBlocKey } from './state/authenticationBloc';
export {
  AuthenticationLogoutRequested,
  AuthenticationReFetchUserChanged,
  AuthenticationSetFirstTime,
} from './state/authenticationState';
export type { AuthenticationState } from './state/authenticationState';
