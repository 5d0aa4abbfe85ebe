/**
 * Takes a part of the page out of the keyboard's reach and out of the accessibility tree (the
 * page behind an open dialog), or gives it back. `node` is a view's element.
 */
export function setInert(node: unknown, inert: boolean): void {
  if (node instanceof HTMLElement) node.inert = inert;
}
