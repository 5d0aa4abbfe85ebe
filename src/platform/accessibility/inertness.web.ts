/**
 * Takes a part of the page out of the keyboard's reach and out of the accessibility tree (the
 * page behind an open dialog), or gives it back. `node` is a view's element.
 */
export function setInert(node: unknown, inert: boolean): void {
  if (node instanceof HTMLElement) node.inert = inert;
}

/**
 * Makes every sibling of `node` inert (the page a veil is stacked over) and returns what gives
 * them back; siblings that were inert already stay so.
 */
export function setSiblingsInert(node: unknown): () => void {
  if (!(node instanceof HTMLElement) || !node.parentElement) return () => {};
  const made = Array.from(node.parentElement.children).filter(
    (sibling): sibling is HTMLElement =>
      sibling !== node && sibling instanceof HTMLElement && !sibling.inert,
  );
  for (const sibling of made) sibling.inert = true;
  return () => {
    for (const sibling of made) sibling.inert = false;
  };
}
