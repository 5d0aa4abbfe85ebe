/**
 * What a lifecycle needs of the holder it runs in: a way to emit, and the holder's generation,
 * which changes on every reset so that work started before a reset emits nothing after it.
 */
export interface HolderPort<S> {
  emit(state: S): void;
  generation(): number;
}
