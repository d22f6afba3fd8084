/**
 * What the wide layout's entry pane shows beside the list: an entry on one of its pages, or
 * nothing (the welcome). Each home page owns one; the router sets it while that page shows.
 */
import { useSyncExternalStore } from 'react';
import type { DetailModel } from '../model/detail_model';
import type { DetailPage } from './address';

/** From this width the entry opens beside the list rather than over it. */
export const kWideLayoutQuery = '(min-width: 900px)';

/** The pane's entry; a new `version` builds the entry's screen anew. */
export interface PaneEntry {
  entry: DetailModel;
  page: DetailPage;
  /** On the Code page, the lines it opens on, selected ("12-20"). */
  lines?: string;
  version: number;
}

export type PaneView = Omit<PaneEntry, 'version'>;

export class PaneState {
  private shown: PaneEntry | null;
  private versions = 0;
  private readonly listeners = new Set<() => void>();

  /** `first`: what the pane shows from its first frame, if anything. */
  constructor(first: PaneView | null = null) {
    this.shown = first && { ...first, version: ++this.versions };
  }

  get entry(): PaneEntry | null {
    return this.shown;
  }

  /** Builds `view`'s screen in the pane, or shows the welcome. */
  show(view: PaneView | null): void {
    this.shown = view && { ...view, version: ++this.versions };
    this.notify();
  }

  /** Shows `view` unless the pane shows it already (a range of lines asked for included). */
  showUnlessShown(view: PaneView | null): void {
    const current = this.shown;
    if (!view) {
      if (current) this.show(null);
      return;
    }
    const same =
      current?.entry === view.entry &&
      current.page === view.page &&
      (view.lines === undefined || current.lines === view.lines);
    if (!same) this.show(view);
  }

  /** The pane's screen switched to `page` itself: it is not built anew. */
  pageSwitched(page: DetailPage): void {
    if (this.shown) this.shown = { ...this.shown, page };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** What the pane shows; the caller renders again when it changes. */
export function usePaneEntry(state: PaneState): PaneEntry | null {
  return useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.entry,
    () => state.entry,
  );
}
