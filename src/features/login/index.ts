// The login feature as the shell and other features see it: import it from here only.
export { LoginPage } from './screens/LoginPage';
export { LoginCubit, loginCubitKey } from './state/loginCubit';
