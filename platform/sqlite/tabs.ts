// Several tabs, one storage: the tab that holds the leader lock runs the sahpool in its worker;
// the others send their requests to it over a BroadcastChannel. When the leader goes, the lock
// passes to another tab, which announces itself; requests still unanswered are sent again to it.
// A transaction never moves: its connection is gone with the old leader, so the new one answers
// its statements as stale and the transaction starts over (see database.ts).

import { fromWireError, toWireError, type WireError } from './errors.ts';
import { newId } from './ids.ts';
import type { EngineRequest, ResultOf, SqliteEngine } from './types.ts';
import type { EngineWorker } from './worker_client.ts';
import { BroadcastStream } from '../foundation/broadcast_stream.ts';

/** The part of `navigator.locks` this needs. */
export interface Locks {
  request(name: string, callback: () => Promise<void>): Promise<void>;
}

type ChannelMessage =
  | { type: 'leader'; id: string }
  | { type: 'changed'; db: string }
  | { type: 'who-leads' }
  | { type: 'request'; from: string; to: string; rid: number; request: EngineRequest }
  | { type: 'response'; to: string; rid: number; ok: true; result: unknown }
  | { type: 'response'; to: string; rid: number; ok: false; error: WireError };

interface Pending {
  request: EngineRequest;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

const leaderLock = 'zephlet-sqlite-leader';
const presenceLock = (tab: string) => `zephlet-sqlite-tab:${tab}`;

export class TabEngine implements SqliteEngine {
  readonly clientId = newId();
  readonly #pending = new Map<number, Pending>();
  readonly #watched = new Set<string>();
  readonly #channel: BroadcastChannel;
  #leader?: string;
  #next = 1;
  #closed = false;
  /** Whether this tab holds its presence lock; until then it sends nothing to another tab. */
  #present = false;
  #close!: () => void;
  readonly #changes = new BroadcastStream<string>();

  constructor(
    private readonly worker: EngineWorker,
    private readonly locks: Locks,
    channelName = 'zephlet-sqlite',
  ) {
    this.#channel = new BroadcastChannel(channelName);
    this.#channel.onmessage = (event: MessageEvent<ChannelMessage>) => this.#receive(event.data);
    // Only a leading worker commits: what it commits, this tab and the others hear of.
    worker.onChange = (db) => {
      this.#post({ type: 'changed', db });
      this.#changes.add(db);
    };
    const closed = new Promise<void>((resolve) => (this.#close = resolve));
    // Held for the life of the tab, so that the leader learns when this tab is gone. The
    // leader asks for it once it hears from this tab, so it must be held before then, or the
    // leader would take this tab for gone.
    void locks.request(presenceLock(this.clientId), () => {
      this.#present = true;
      this.#post({ type: 'who-leads' });
      for (const rid of this.#pending.keys()) this.#send(rid);
      return closed;
    });
    void locks.request(leaderLock, () => this.#lead(closed));
  }

  get isLeader(): boolean {
    return this.#leader === this.clientId;
  }

  call<R extends EngineRequest>(request: R): Promise<ResultOf<R>> {
    const rid = this.#next++;
    return new Promise((resolve, reject) => {
      this.#pending.set(rid, { request, resolve: resolve as (value: unknown) => void, reject });
      this.#send(rid);
    });
  }

  onChange(listener: (db: string) => void): () => void {
    return this.#changes.listen(listener);
  }

  /** Stops serving and gives up the locks, as closing the tab does. */
  close(): void {
    this.#closed = true;
    this.#close();
    this.#channel.close();
  }

  #lead(closed: Promise<void>): Promise<void> {
    if (this.#closed) return Promise.resolve();
    this.worker.lead();
    this.#leader = this.clientId;
    this.#post({ type: 'leader', id: this.clientId });
    for (const rid of this.#pending.keys()) this.#send(rid);
    return closed;
  }

  /** Sends a pending request to the current leader; without one it waits for the announcement. */
  #send(rid: number): void {
    const pending = this.#pending.get(rid);
    if (!pending || !this.#leader) return;
    if (this.isLeader) {
      this.worker.call(pending.request).then(
        (result) => this.#settle(rid, { ok: true, result }),
        (error: unknown) => this.#settle(rid, { ok: false, error: toWireError(error) }),
      );
    } else if (this.#present) {
      this.#post({
        type: 'request',
        from: this.clientId,
        to: this.#leader,
        rid,
        request: pending.request,
      });
    }
  }

  #settle(
    rid: number,
    outcome: { ok: true; result: unknown } | { ok: false; error: WireError },
  ): void {
    const pending = this.#pending.get(rid);
    this.#pending.delete(rid);
    if (outcome.ok) pending?.resolve(outcome.result);
    else pending?.reject(fromWireError(outcome.error));
  }

  #receive(message: ChannelMessage): void {
    switch (message.type) {
      case 'leader':
        if (this.isLeader) return;
        this.#leader = message.id;
        for (const rid of this.#pending.keys()) this.#send(rid);
        return;
      case 'changed':
        this.#changes.add(message.db);
        return;
      case 'who-leads':
        if (this.isLeader) this.#post({ type: 'leader', id: this.clientId });
        return;
      case 'request':
        if (message.to === this.clientId && this.isLeader)
          this.#serve(message.from, message.rid, message.request);
        return;
      case 'response':
        if (message.to === this.clientId) this.#settle(message.rid, message);
        return;
    }
  }

  #serve(from: string, rid: number, request: EngineRequest): void {
    this.#watch(from);
    this.worker.call(request).then(
      (result) => this.#post({ type: 'response', to: from, rid, ok: true, result }),
      (error: unknown) =>
        this.#post({ type: 'response', to: from, rid, ok: false, error: toWireError(error) }),
    );
  }

  // Once the other tab is gone its presence lock comes free: roll back what it left open.
  #watch(tab: string): void {
    if (this.#watched.has(tab)) return;
    this.#watched.add(tab);
    void this.locks.request(presenceLock(tab), async () => {
      this.#watched.delete(tab);
      await this.worker.call({ op: 'abandon', client: tab }).catch(() => null);
    });
  }

  #post(message: ChannelMessage): void {
    if (!this.#closed) this.#channel.postMessage(message);
  }
}
