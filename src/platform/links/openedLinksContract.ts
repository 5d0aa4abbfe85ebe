/** The addresses the app is asked to open: at start, and (on a phone) while it runs. */
export interface OpenedLinks {
  /** The link or address the app was started with; null when none names a page. */
  initial(): Promise<string | null>;
  /** Calls the listener with each link opened while the app runs; returns the unsubscription. */
  subscribe(listener: (link: string) => void): () => void;
}
