/** The browser history's part in replacing the whole page stack (see `createStackHistory`). */
export interface StackHistory {
  /** Watches the history from now on. */
  start(): void;
  stop(): void;
  /** The entries written from now on belong to a new stack; those of earlier stacks are closed. */
  beginStack(): void;
}
