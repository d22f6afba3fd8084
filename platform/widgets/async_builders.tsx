/**
 * The toolkit's builders of content from a changing source: a pending result (FutureBuilder), a
 * stream (StreamBuilder) and a value holder (ValueListenableBuilder). Each builds again whenever
 * its source reports something new; a new source object starts over.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ValueNotifier } from '../foundation/value_notifier';
import { AsyncSnapshot, listenFuture, listenStream } from './async_snapshot';

export { AsyncSnapshot, type ConnectionState } from './async_snapshot';

/** The snapshot last reported and the source it came from. */
interface Followed<S, T> {
  source: S;
  snapshot: AsyncSnapshot<T>;
}

export function FutureBuilder<T>(props: {
  future: PromiseLike<T>;
  builder: (snapshot: AsyncSnapshot<T>) => ReactNode;
}) {
  const { future } = props;
  const [followed, setFollowed] = useState<Followed<PromiseLike<T>, T>>(() => ({
    source: future,
    snapshot: AsyncSnapshot.nothing(),
  }));
  useEffect(
    () => listenFuture(future, (snapshot) => setFollowed({ source: future, snapshot })),
    [future],
  );
  // Until the current result is known it waits, keeping what an earlier one gave.
  const snapshot =
    followed.source === future && followed.snapshot.connectionState === 'done'
      ? followed.snapshot
      : AsyncSnapshot.inState(followed.snapshot, 'waiting');
  return props.builder(snapshot);
}

export function StreamBuilder<T>(props: {
  stream: AsyncIterable<T>;
  builder: (snapshot: AsyncSnapshot<T>) => ReactNode;
}) {
  const { stream } = props;
  const [followed, setFollowed] = useState<Followed<AsyncIterable<T>, T>>(() => ({
    source: stream,
    snapshot: AsyncSnapshot.nothing(),
  }));
  const previous = followed.snapshot;
  useEffect(
    () => listenStream(stream, previous, (snapshot) => setFollowed({ source: stream, snapshot })),
    // A new stream is listened to from its start; the snapshot only seeds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stream],
  );
  // A stream that has not spoken yet is waited for, showing what the one before it said.
  const snapshot =
    followed.source === stream ? followed.snapshot : AsyncSnapshot.inState(previous, 'waiting');
  return props.builder(
    snapshot.connectionState === 'none' ? AsyncSnapshot.inState(snapshot, 'waiting') : snapshot,
  );
}

/**
 * Builds again on every change of `valueListenable`. `child` is built once by the caller and
 * handed to every build unchanged, so that the part that does not depend on the value is reused.
 */
export function ValueListenableBuilder<T>(props: {
  valueListenable: ValueNotifier<T>;
  builder: (value: T, child: ReactNode) => ReactNode;
  child?: ReactNode;
}) {
  const { valueListenable } = props;
  const value = useSyncExternalStore(
    (cb) => valueListenable.addListener(cb),
    () => valueListenable.value,
    () => valueListenable.value,
  );
  return props.builder(value, props.child);
}
