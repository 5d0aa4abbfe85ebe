/**
 * Android's Back reaches an open dialog without help: each of the app's modals answers the
 * hardware button itself, the latest opened first.
 */
export function subscribeBackPress(_taker: () => void): () => void {
  return () => {};
}
