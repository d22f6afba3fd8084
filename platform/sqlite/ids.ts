/** A practically unique id for a client, a connection or a transaction. */
export function newId(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}
