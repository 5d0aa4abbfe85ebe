/**
 * Calls `handler` on every Escape pressed in the page, before the page's own listeners; when it
 * answers true, the key goes no further.
 */
export function subscribeEscapeKey(handler: () => boolean): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.isComposing) return;
    if (!handler()) return;
    event.preventDefault();
    event.stopPropagation();
  };
  document.addEventListener('keydown', onKeyDown, { capture: true });
  return () => document.removeEventListener('keydown', onKeyDown, { capture: true });
}
