/** Phones have no Escape key; Back closes dialogs there. */
export function subscribeEscapeKey(_handler: () => boolean): () => void {
  return () => {};
}
