/*
 * Checks the two listeners that turn a promise or an async stream into snapshots, and the rule by
 * which a value notifier tells its listeners of a change. Each listener test collects the reported
 * snapshots in an array and compares it with the expected sequence. The listeners report from
 * promise callbacks, so a test lets pending callbacks run before it acts again or looks at the
 * result. Most stream tests drive a hand-controlled stream, which can only answer a read that the
 * listener has already made.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../foundation/value_notifier';
import { AsyncSnapshot, listenFuture, listenStream } from './async_snapshot';

/** Lets every settled promise's callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A stream whose values the test hands out one at a time, and that can fail or end. */
function controlledStream<T>() {
  // The two arrays stay in step: each next() adds one resolver and one rejecter, and each emit,
  // end or fail removes one of both. A read must be pending at that moment, or the shift gives
  // undefined and the call throws; hence the settle before each step.
  const queue: ((step: IteratorResult<T>) => void)[] = [];
  const failures: ((error: unknown) => void)[] = [];
  let returned = false;
  const stream: AsyncIterable<T> = {
    [Symbol.asyncIterator]: () => ({
      next: () =>
        new Promise<IteratorResult<T>>((resolve, reject) => {
          queue.push(resolve);
          failures.push(reject);
        }),
      // An async function runs at once up to its first await, so the flag is set before the
      // cancelling call returns and can be checked without settling.
      return: async () => {
        returned = true;
        return { done: true, value: undefined };
      },
    }),
  };
  return {
    stream,
    emit: (value: T) => {
      failures.shift();
      queue.shift()!({ done: false, value });
    },
    end: () => {
      failures.shift();
      queue.shift()!({ done: true, value: undefined });
    },
    fail: (error: unknown) => {
      queue.shift();
      failures.shift()!(error);
    },
    get returned() {
      return returned;
    },
  };
}

describe('listenFuture', () => {
  it('reports the value, done', async () => {
    const seen: AsyncSnapshot<string>[] = [];
    listenFuture(Promise.resolve('Data Loaded'), (s) => seen.push(s));
    await settle();
    expect(seen).toEqual([AsyncSnapshot.withData('done', 'Data Loaded')]);
    expect(seen[0].hasData).toBe(true);
  });

  // An Error passes through as it is, while the string is wrapped in a new Error, so both rows end
  // with a message to compare.
  it.each([
    ['an Error', new Error('no network'), 'no network'],
    ['a plain value', 'timed out', 'timed out'],
  ])('reports a failure by %s as an Error with its text', async (_, reason, message) => {
    const seen: AsyncSnapshot<string>[] = [];
    listenFuture(Promise.reject(reason), (s) => seen.push(s));
    await settle();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ connectionState: 'done', hasError: true, hasData: false });
    expect(seen[0].error).toBeInstanceOf(Error);
    expect(seen[0].error!.message).toBe(message);
  });

  it('reports nothing once cancelled', async () => {
    const seen: unknown[] = [];
    let resolve!: (v: string) => void;
    // The promise's executor runs during construction, so resolve is assigned before it is called
    // below.
    const cancel = listenFuture(new Promise<string>((r) => (resolve = r)), (s) => seen.push(s));
    cancel();
    resolve('late');
    await settle();
    expect(seen).toEqual([]);
  });
});

describe('listenStream', () => {
  it('reports each value as active and the end as done, keeping the last value', async () => {
    const source = controlledStream<number>();
    const seen: AsyncSnapshot<number>[] = [];
    listenStream(source.stream, AsyncSnapshot.nothing(), (s) => seen.push(s));
    await settle();
    source.emit(0);
    await settle();
    source.emit(1);
    await settle();
    source.end();
    await settle();
    expect(seen).toEqual([
      AsyncSnapshot.withData('active', 0),
      AsyncSnapshot.withData('active', 1),
      AsyncSnapshot.withData('done', 1),
    ]);
  });

  it('a stream that ends at once keeps what the one before it gave', async () => {
    const source = controlledStream<number>();
    const seen: AsyncSnapshot<number>[] = [];
    // The earlier snapshot seeds the last known one. With no value emitted, the end only changes
    // its state, from active 41 to done 41.
    listenStream(source.stream, AsyncSnapshot.withData('active', 41), (s) => seen.push(s));
    await settle();
    source.end();
    await settle();
    expect(seen).toEqual([AsyncSnapshot.withData('done', 41)]);
  });

  it('reports a failure, then the end', async () => {
    const source = controlledStream<number>();
    const seen: AsyncSnapshot<number>[] = [];
    listenStream(source.stream, AsyncSnapshot.nothing(), (s) => seen.push(s));
    await settle();
    source.emit(3);
    await settle();
    source.fail(new Error('broken'));
    await settle();
    // The failure replaces the snapshot that held 3, so data is gone from then on, and the closing
    // done report carries the same error.
    expect(seen.map((s) => [s.connectionState, s.data, s.error?.message])).toEqual([
      ['active', 3, undefined],
      ['active', undefined, 'broken'],
      ['done', undefined, 'broken'],
    ]);
  });

  it('stops reporting and asks the stream to finish once cancelled', async () => {
    const source = controlledStream<number>();
    const seen: unknown[] = [];
    const cancel = listenStream(source.stream, AsyncSnapshot.nothing(), (s) => seen.push(s));
    await settle();
    source.emit(0);
    await settle();
    cancel();
    expect(source.returned).toBe(true);
    // The read made after the first value is still pending, so this value does reach the loop,
    // which finds the listener cancelled and returns without reporting.
    source.emit(1);
    await settle();
    expect(seen).toHaveLength(1);
  });

  it('follows an async generator to its end', async () => {
    async function* three() {
      for (let i = 0; i < 3; i++) {
        await settle();
        yield i;
      }
    }
    const seen: AsyncSnapshot<number>[] = [];
    listenStream(three(), AsyncSnapshot.nothing(), (s) => seen.push(s));
    // The generator waits one timer turn before each of its three values, so ten turns leave room
    // for the end as well.
    for (let i = 0; i < 10; i++) await settle();
    expect(seen.map((s) => [s.connectionState, s.data])).toEqual([
      ['active', 0],
      ['active', 1],
      ['active', 2],
      ['done', 2],
    ]);
  });
});

describe('ValueNotifier', () => {
  it('tells its listeners of a change, and not of the same value again', () => {
    const value = new ValueNotifier(1);
    let calls = 0;
    // Going from 1 to 3 counts one call; assigning 3 again adds none.
    value.addListener(() => calls++);
    value.value = 3;
    value.value = 3;
    expect(value.value).toBe(3);
    expect(calls).toBe(1);
  });
});
