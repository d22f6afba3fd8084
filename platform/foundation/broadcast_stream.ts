/** A stream of values for any number of listeners, each told of every value added. */
export class BroadcastStream<T> {
  readonly #listeners = new Set<(value: T) => void>();

  /** Calls `onData` with each value added from now on; gives back the call that stops it. */
  listen(onData: (value: T) => void): () => void {
    this.#listeners.add(onData);
    return () => void this.#listeners.delete(onData);
  }

  /** Tells every listener of `value` (bound, so it can be handed on as a callback). */
  readonly add = (value: T): void => {
    for (const listener of [...this.#listeners]) listener(value);
  };
}
