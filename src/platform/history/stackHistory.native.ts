import type { StackHistory } from './stackHistoryContract';

/** Android has no browser history: replacing the stack is all it takes. */
export function createStackHistory(): StackHistory {
  return { start() {}, stop() {}, beginStack() {} };
}
