// The childDetail feature as the shell and other features see it: import it from here only.
export { ChildDetailPage } from './laterPages';
