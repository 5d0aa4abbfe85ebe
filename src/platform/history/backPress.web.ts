type BackTaker = () => void;

const takers: BackTaker[] = [];

/**
 * Takes the browser's Back and Forward away from the pages while `taker` is subscribed (an open
 * dialog): the history guard undoes the traversal and hands a Back to the latest subscriber.
 */
export function subscribeBackPress(taker: BackTaker): () => void {
  takers.push(taker);
  return () => {
    const at = takers.lastIndexOf(taker);
    if (at >= 0) takers.splice(at, 1);
  };
}

/** The subscriber a traversal now goes to, if any. */
export function currentBackTaker(): BackTaker | undefined {
  return takers[takers.length - 1];
}
