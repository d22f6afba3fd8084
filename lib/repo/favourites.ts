/**
 * The hearts of the topic list and their writes to the widget store. A tap flips the heart at
 * once; the store follows: the changes waiting to be written are kept per topic (the last state
 * wins) and written together, in one transaction, as soon as the write before them has ended.
 * A write that fails puts its hearts back as the store still holds them, and says so. A change
 * committed in another tab is read back and shown in place.
 *
 * A heart's path, from the tap to the disk:
 *
 * - lib/startup.ts, `Startup.catalogue`, once per page: `DbClass.initOnce` (lib/db.ts) opens the
 *   store, `WidgetRepo.init` (lib/repo/widget_repo.ts) reads its rows, and
 *   `favourites.keepIn(database, rows)` (below) binds the hearts to it. Until then the hearts
 *   are disabled (`available`), and stay so on a device without storage.
 * - lib/home/widgets_card.tsx, `LListTiles`: the heart button's click calls
 *   `favourites.toggle(entry)`.
 * - Here, `Favourites.toggle`: flips `DetailModel.isFav`, tells the row (`subscribe`), and keeps
 *   the change in `#pending`; `#writeLoop` sends what waits, one write at a time, through the
 *   writer `keepIn` gave: `WidgetDAO.updateFavs` (lib/dao/widget_dao.ts).
 * - `WidgetDAO.updateFavs` queues one UPDATE per topic in a `Batch` of the store's `Database`
 *   and commits it (`Batch.commit`, platform/sqlite/executor.ts; `Database.runBatch`,
 *   platform/sqlite/database.ts).
 * - `TabEngine.call` (platform/sqlite/tabs.ts): in the tab that leads, to its worker through
 *   `WorkerClient.call` (platform/sqlite/worker_client.ts); in another tab, over the tabs'
 *   channel to the leader, which does the same.
 * - The worker (platform/sqlite/worker.ts) hands it to `SqliteServer.handle`
 *   (platform/sqlite/server.ts), which runs the batch in a savepoint, all or nothing, on the
 *   file in the origin's private file system (the engine's sahpool files, sahpool_store.ts).
 * - The answer comes back the same way: `#write` then takes the new flags as stored, or, on a
 *   failure, `#putBack` shows the stored ones again and `onWriteFailed` tells the home page
 *   ("Could not save the favourite").
 * - Every commit, this tab's or another's, is announced by the worker (`TabEngine.onChange`,
 *   `Database.onChange`), turned into the store's `changeListener` by
 *   `AppDatabaseBuilder.build` (lib/app_database.ts); `keepIn` hears it and calls
 *   `storeChanged`, which reads the rows again (`WidgetDAO.getAllWidgets`) and shows what
 *   another tab changed.
 * - When the page is hidden or left (platform/services/page_life.ts, `onPageHidden`), `flush`
 *   sends what waits at once, without waiting for the write on its way.
 */
import { onPageHidden } from '../../platform/services/page_life';
import type { AppDatabase } from '../app_database';
import type { WidgetsHistory } from '../dao/widget_dao';
import type { DetailModel } from '../model/detail_model';
import { topics } from '../model/topics';

/** Writes the flags of several topics at once, all or none. */
export type FavouriteWriter = (changes: ReadonlyMap<number, boolean>) => Promise<void>;
/** Reads the stored rows again. */
export type FavouriteReader = () => Promise<WidgetsHistory[]>;

export class Favourites {
  /** Changes not yet sent to the store: topic id → the state it must get. */
  readonly #pending = new Map<number, boolean>();
  /** Changes sent and not yet answered, one map per write. */
  readonly #inFlight = new Set<ReadonlyMap<number, boolean>>();
  /** What the store is known to hold: topic id → its flag. */
  readonly #stored = new Map<number, boolean>();
  /** Topics tapped while a read-back was on its way: its answer is older than their hearts. */
  readonly #tappedDuringRead = new Set<number>();
  readonly #listeners = new Map<number, Set<() => void>>();
  readonly #failureListeners = new Set<() => void>();
  #writer?: FavouriteWriter;
  #reader?: FavouriteReader;
  #writing = false;
  #reading?: Promise<void>;
  #readAgain = false;
  #stopHearing?: () => void;
  #flushesOnHide = false;

  constructor(private readonly entryOf: (id: number) => DetailModel | undefined) {}

  /** Whether hearts can be kept: the store opened and its rows were read. */
  get available(): boolean {
    return this.#writer !== undefined;
  }

  /** Changes waiting for the store or on their way to it. */
  get pending(): number {
    let n = this.#pending.size;
    for (const write of this.#inFlight) n += write.size;
    return n;
  }

  /** Starts keeping the hearts, from the rows just read from the store. */
  keep(writer: FavouriteWriter, reader: FavouriteReader, rows: readonly WidgetsHistory[]): void {
    this.#writer = writer;
    this.#reader = reader;
    for (const row of rows) if (row.key !== undefined) this.#stored.set(row.key, row.isFav);
  }

  /**
   * Keeps the hearts in the opened catalogue store, from the rows just read from it: changes are
   * written with `WidgetDAO.updateFavs`, every committed change (another tab's too) is read back,
   * and what waits is sent when the page is hidden, as it may then be closed, or frozen, without
   * running again.
   */
  keepIn(database: AppDatabase, rows: readonly WidgetsHistory[]): void {
    const dao = database.widgetDao;
    this.keep(
      (changes) => dao.updateFavs(changes),
      () => dao.getAllWidgets(),
      rows,
    );
    this.#stopHearing?.();
    this.#stopHearing = database.changeListener.listen(() => void this.storeChanged());
    if (this.#flushesOnHide) return;
    this.#flushesOnHide = true;
    onPageHidden(() => this.flush());
  }

  /** Flips the entry's heart now; the store follows. Nothing happens when hearts cannot be kept. */
  toggle(entry: DetailModel): void {
    if (!this.#writer) return;
    entry.isFav = !entry.isFav;
    this.#pending.set(entry.id, entry.isFav);
    if (this.#reading) this.#tappedDuringRead.add(entry.id);
    this.#notify(entry.id);
    if (!this.#writing) void this.#writeLoop();
  }

  /**
   * Sends what waits now, without waiting for the write on its way (the page is being hidden or
   * left, and may not run again): the store runs writes in the order they are sent.
   */
  flush(): void {
    if (this.#pending.size === 0 || !this.#writing) return;
    void this.#write(this.#take());
  }

  /** Calls `listener` whenever the heart of topic `id` changes. */
  subscribe(id: number, listener: () => void): () => void {
    let set = this.#listeners.get(id);
    if (!set) this.#listeners.set(id, (set = new Set()));
    set.add(listener);
    return () => void set.delete(listener);
  }

  /** Calls `listener` once for each write that failed and whose hearts were put back. */
  onWriteFailed(listener: () => void): () => void {
    this.#failureListeners.add(listener);
    return () => void this.#failureListeners.delete(listener);
  }

  /** The store was changed (maybe by another tab): reads it again and shows what differs. */
  storeChanged(): Promise<void> {
    if (this.#reading) {
      this.#readAgain = true;
      return this.#reading;
    }
    const reading = this.#readBack().finally(() => {
      this.#reading = undefined;
      this.#tappedDuringRead.clear();
      if (this.#readAgain) {
        this.#readAgain = false;
        void this.storeChanged();
      }
    });
    this.#reading = reading;
    return reading;
  }

  async #readBack(): Promise<void> {
    if (!this.#reader) return;
    let rows: WidgetsHistory[];
    try {
      rows = await this.#reader();
    } catch {
      return; // the hearts stay as they are; the next change reads again
    }
    for (const { key, isFav } of rows) {
      if (key === undefined || this.#isLocal(key)) continue;
      this.#stored.set(key, isFav);
      this.#show(key, isFav);
    }
  }

  /** Whether this tab has a change of the topic that the store may not hold yet. */
  #isLocal(id: number): boolean {
    if (this.#pending.has(id) || this.#tappedDuringRead.has(id)) return true;
    for (const write of this.#inFlight) if (write.has(id)) return true;
    return false;
  }

  async #writeLoop(): Promise<void> {
    this.#writing = true;
    try {
      while (this.#pending.size > 0) await this.#write(this.#take());
    } finally {
      this.#writing = false;
    }
  }

  #take(): Map<number, boolean> {
    const changes = new Map(this.#pending);
    this.#pending.clear();
    return changes;
  }

  async #write(changes: ReadonlyMap<number, boolean>): Promise<void> {
    this.#inFlight.add(changes);
    try {
      await this.#writer!(changes);
      for (const [id, isFav] of changes) this.#stored.set(id, isFav);
    } catch {
      this.#putBack(changes);
    } finally {
      this.#inFlight.delete(changes);
    }
  }

  /** Shows the stored state again for the topics of a failed write that were not tapped since. */
  #putBack(changes: ReadonlyMap<number, boolean>): void {
    for (const id of changes.keys()) {
      if (this.#isLaterChange(id, changes)) continue; // the later change will say it all
      this.#show(id, this.#stored.get(id) ?? false);
    }
    for (const listener of this.#failureListeners) listener();
  }

  #isLaterChange(id: number, failed: ReadonlyMap<number, boolean>): boolean {
    if (this.#pending.has(id)) return true;
    for (const write of this.#inFlight) if (write !== failed && write.has(id)) return true;
    return false;
  }

  #show(id: number, isFav: boolean): void {
    const entry = this.entryOf(id);
    if (!entry || entry.isFav === isFav) return;
    entry.isFav = isFav;
    this.#notify(id);
  }

  #notify(id: number): void {
    for (const listener of this.#listeners.get(id) ?? []) listener();
  }
}

/** The hearts of the app's topic list. */
export const favourites = new Favourites((id) => topics[id - 1]);
