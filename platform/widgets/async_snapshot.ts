/**
 * What the async builders know of a pending result or a stream at one moment, and the listeners
 * that follow one and report each new snapshot. Free of React, so that it is tested on its own.
 */

export type ConnectionState = 'none' | 'waiting' | 'active' | 'done';

export interface AsyncSnapshot<T> {
  readonly connectionState: ConnectionState;
  /** The latest value, kept until an error replaces it. */
  readonly data?: T;
  readonly hasData: boolean;
  /** The failure, as an Error whatever was thrown. */
  readonly error?: Error;
  readonly hasError: boolean;
}

export const AsyncSnapshot = {
  nothing<T>(): AsyncSnapshot<T> {
    return { connectionState: 'none', hasData: false, hasError: false };
  },
  withData<T>(connectionState: ConnectionState, data: T): AsyncSnapshot<T> {
    return { connectionState, data, hasData: true, hasError: false };
  },
  withError<T>(connectionState: ConnectionState, error: unknown): AsyncSnapshot<T> {
    const failure = error instanceof Error ? error : new Error(String(error));
    return { connectionState, error: failure, hasData: false, hasError: true };
  },
  /** The same value or failure in another connection state. */
  inState<T>(snapshot: AsyncSnapshot<T>, connectionState: ConnectionState): AsyncSnapshot<T> {
    return { ...snapshot, connectionState };
  },
};

/** Reports the outcome of `future`, unless cancelled first. Returns the cancel function. */
export function listenFuture<T>(
  future: PromiseLike<T>,
  onSnapshot: (snapshot: AsyncSnapshot<T>) => void,
): () => void {
  let live = true;
  future.then(
    (data) => live && onSnapshot(AsyncSnapshot.withData('done', data)),
    (error: unknown) => live && onSnapshot(AsyncSnapshot.withError('done', error)),
  );
  return () => {
    live = false;
  };
}

/**
 * Reports every value of `stream` (active), a failure (active, and the stream ends), and its end
 * (done, keeping the last value or failure). `previous` is what was known before; cancelling
 * stops the reports and asks the stream to finish.
 */
export function listenStream<T>(
  stream: AsyncIterable<T>,
  previous: AsyncSnapshot<T>,
  onSnapshot: (snapshot: AsyncSnapshot<T>) => void,
): () => void {
  let live = true;
  const iterator = stream[Symbol.asyncIterator]();
  let last = previous;
  const report = (snapshot: AsyncSnapshot<T>) => {
    last = snapshot;
    if (live) onSnapshot(snapshot);
  };
  void (async () => {
    try {
      for (;;) {
        const step = await iterator.next();
        if (!live) return;
        if (step.done) break;
        report(AsyncSnapshot.withData('active', step.value));
      }
    } catch (error) {
      report(AsyncSnapshot.withError('active', error));
    }
    report(AsyncSnapshot.inState(last, 'done'));
  })();
  return () => {
    live = false;
    void iterator.return?.()?.catch(() => undefined);
  };
}
