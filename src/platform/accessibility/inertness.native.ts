/**
 * Native views are hidden from screen readers through their props
 * (`importantForAccessibility`, `accessibilityElementsHidden`); there is nothing to do here.
 */
export function setInert(_node: unknown, _inert: boolean): void {}

/** A veil's `accessibilityViewIsModal` keeps screen readers off the views beside it. */
export function setSiblingsInert(_node: unknown): () => void {
  return () => {};
}
