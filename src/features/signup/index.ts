// The signup feature as the shell and other features see it: import it from here only.
export { SignupPage } from './screens/SignupPage';
export { SignUpCubit, signUpCubitKey } from './state/signUpCubit';
