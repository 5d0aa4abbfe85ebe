/**
 * Numbers the requests of one kind that a holder sends, so that when they overlap only the
 * answer to the last one is shown, and none after a reset: `start` returns a check that stays
 * true until the next request starts or the holder's generation changes.
 */
export class LatestRequest {
  #latest = 0;

  start(generation: () => number): () => boolean {
    this.#latest += 1;
    const mine = this.#latest;
    const startedIn = generation();
    return () => mine === this.#latest && generation() === startedIn;
  }
}
