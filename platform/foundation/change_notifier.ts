import { useSyncExternalStore } from 'react';

/** A listenable object: screens subscribe and rebuild when it notifies. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Bumps the snapshot version and calls every listener, synchronously. */
  notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** A counter that changes with every notification, for useSyncExternalStore. */
  get changeVersion(): number {
    return this.version;
  }
}

/** Subscribes the calling component to a notifier; it re-renders on every notification. */
export function useListenable(notifier: ChangeNotifier): number {
  return useSyncExternalStore(
    (cb) => notifier.addListener(cb),
    () => notifier.changeVersion,
    () => notifier.changeVersion,
  );
}
