// The home feature as the shell and other features see it: import it from here only.
export { HomePage } from './screens/HomePage';
