// Who hears that a file changed: every open database of the tab, whichever tab wrote.

/** Listeners to the names of changed files. */
export class ChangeListeners {
  readonly #listeners = new Set<(db: string) => void>();

  listen(listener: (db: string) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  readonly emit = (db: string): void => {
    for (const listener of this.#listeners) listener(db);
  };
}
