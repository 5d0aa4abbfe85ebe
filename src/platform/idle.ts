/**
 * Runs `work` once the app is idle, or after `timeoutMs` at the latest; returns a cancel. For
 * work the first page does not need, so it does not compete with drawing that page.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
