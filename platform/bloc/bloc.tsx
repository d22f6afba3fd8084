/**
 * A state machine that takes events one at a time, in the order sent, and emits a new state
 * object for each (states compare by identity, so every emission reaches the listeners).
 */
import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  type Context,
  type ReactNode,
} from 'react';

export abstract class Bloc<E, S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private queue: E[] = [];
  private running = false;
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Handles one event and returns the state to emit. */
  protected abstract mapEventToState(event: E): S;

  add(event: E): void {
    if (this.closed) return;
    this.queue.push(event);
    if (this.running) return; // an event sent by a listener waits for the current one
    this.running = true;
    try {
      while (this.queue.length > 0) {
        const next = this.queue.shift() as E;
        this.emit(this.mapEventToState(next));
      }
    } finally {
      this.running = false;
    }
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.queue = [];
    this.listeners.clear();
  }

  private emit(state: S) {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** Creates the bloc lazily for its subtree, on first lookup, and closes it on unmount. */
export function createBlocScope<B extends { close(): void }>(name: string) {
  const BlocContext: Context<(() => B) | null> = createContext<(() => B) | null>(null);
  BlocContext.displayName = name;

  function Provider(props: { create: () => B; children: ReactNode }) {
    const [holder] = useState(() => {
      let bloc: B | null = null;
      return {
        get: () => (bloc ??= props.create()),
        close: () => bloc?.close(),
      };
    });
    useEffect(() => () => holder.close(), [holder]);
    return <BlocContext.Provider value={holder.get}>{props.children}</BlocContext.Provider>;
  }

  function useBloc(): B {
    const get = useContext(BlocContext);
    if (!get) throw new Error(`No ${name} above this screen`);
    return get();
  }

  return { Provider, useBloc };
}

/** Calls `listener` for every state the bloc emits while the caller is mounted. */
export function useBlocListener<S>(bloc: Bloc<unknown, S>, listener: (state: S) => void): void {
  // The latest listener hears each state, without subscribing anew on every render.
  const onState = useEffectEvent(listener);
  useEffect(() => bloc.subscribe((s) => onState(s)), [bloc]);
}
