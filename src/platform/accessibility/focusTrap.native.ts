/**
 * On Android a dialog keeps screen readers inside itself through its view's
 * `accessibilityViewIsModal`; there is no keyboard focus to hold.
 */
export function holdFocus(_node: unknown): () => void {
  return () => {};
}
