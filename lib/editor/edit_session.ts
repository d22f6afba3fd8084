/**
 * The edit of one entry's code while its detail screen is open: the text the editor holds, what
 * became of its last run, and its keeping in the progress store (saved a moment after the last
 * change, and at once when the screen closes or the page is hidden). The Code page and the
 * Output share it; it is read from the store anew each time the entry is opened, so another
 * tab's edit shows on the next opening.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { textAssets } from '../../platform/assets/text_assets';
import { ChangeNotifier } from '../../platform/foundation/change_notifier';
import { onPageHidden } from '../../platform/services/page_life';
import { sourceLoader } from '../model/screens';
import { progressStore, type ProgressStore } from '../progress/progress_store';
import type { EditProblem } from './transform';

/** A problem of the edited text, where it arose: in the transform, in running, or a hang. */
export interface SessionProblem extends EditProblem {
  kind: 'syntax' | 'run' | 'stopped';
}

const kSaveDelayMs = 250;

/** Why the store's edit is not what the editor shows. */
export type EditNote = 'kept-aside' | 'too-large' | 'not-saved';

export type OutputState = 'idle' | 'running' | 'shown' | 'failed' | 'stopped';

export class EditSession extends ChangeNotifier {
  #source: string;
  #saveTimer?: ReturnType<typeof setTimeout>;
  #unsaved = false;
  problem?: SessionProblem;
  output: OutputState = 'idle';
  note?: EditNote;
  /** The text that `output` and `problem` are about. */
  outcomeSource?: string;

  constructor(
    readonly codePath: string,
    readonly original: string,
    source: string,
    private readonly store: ProgressStore,
  ) {
    super();
    this.#source = source;
  }

  get source(): string {
    return this.#source;
  }

  /** Whether the text differs from the entry's own file. */
  get edited(): boolean {
    return this.#source !== this.original;
  }

  setSource(source: string): void {
    if (source === this.#source) return;
    this.#source = source;
    this.#unsaved = true;
    if (this.note === 'kept-aside') {
      this.note = undefined;
      keptAside.delete(this.codePath);
    }
    clearTimeout(this.#saveTimer);
    this.#saveTimer = setTimeout(() => void this.save(), kSaveDelayMs);
    this.notifyListeners();
  }

  /** What the last run of the text gave, for the editor's marks and the Output's message. */
  setOutcome(
    output: OutputState,
    problem: SessionProblem | undefined,
    of: string | undefined,
  ): void {
    this.output = output;
    this.problem = problem;
    this.outcomeSource = of;
    this.notifyListeners();
  }

  /** Puts the entry's own file back, and forgets the kept edit. */
  reset(): Promise<void> {
    this.#source = this.original;
    this.#unsaved = true;
    this.note = undefined;
    this.problem = undefined;
    this.notifyListeners();
    return this.save();
  }

  /** Writes what waits to be written, if anything. */
  async save(): Promise<void> {
    clearTimeout(this.#saveTimer);
    if (!this.#unsaved) return;
    this.#unsaved = false;
    const source = this.#source;
    try {
      if (source === this.original) await this.store.removeEdit(this.codePath);
      else await this.store.saveEdit(this.codePath, source);
      if (this.note === 'too-large' || this.note === 'not-saved') this.note = undefined;
    } catch (error) {
      this.note = error instanceof RangeError ? 'too-large' : 'not-saved';
    }
    this.notifyListeners();
  }
}

const sessions = new Map<string, { session: Promise<EditSession>; users: number }>();
/** Entries whose stored edit was put aside on this page: said until the learner edits anew. */
const keptAside = new Set<string>();

export async function openSession(codePath: string, store: ProgressStore): Promise<EditSession> {
  const loader = sourceLoader(codePath);
  if (!loader) throw new Error(`No source for ${codePath}`);
  const [original, stored] = await Promise.all([
    textAssets.load(codePath, loader),
    store.readEdit(codePath),
  ]);
  const session = new EditSession(
    codePath,
    original,
    stored.state === 'text' ? stored.source : original,
    store,
  );
  if (stored.state === 'kept-aside') keptAside.add(codePath);
  if (keptAside.has(codePath)) session.note = 'kept-aside';
  return session;
}

function acquire(codePath: string, store: ProgressStore): Promise<EditSession> {
  let held = sessions.get(codePath);
  if (!held) {
    held = { session: openSession(codePath, store), users: 0 };
    held.session.catch(() => sessions.delete(codePath));
    sessions.set(codePath, held);
  }
  held.users++;
  return held.session;
}

function release(codePath: string): void {
  const held = sessions.get(codePath);
  if (!held || --held.users > 0) return;
  sessions.delete(codePath);
  void held.session.then((session) => session.save());
}

// A page being hidden may never come back: write what waits.
onPageHidden(() => {
  for (const held of sessions.values()) void held.session.then((session) => session.save());
});

/**
 * The entry's edit session while the calling component is on screen (undefined until it is
 * read), re-rendering on each of its changes.
 */
export function useEditSession(codePath: string, store = progressStore): EditSession | undefined {
  const [opened, setOpened] = useState<{ path: string; session: EditSession }>();
  useEffect(() => {
    let live = true;
    acquire(codePath, store).then(
      (session) => live && setOpened({ path: codePath, session }),
      () => undefined,
    );
    return () => {
      live = false;
      release(codePath);
    };
  }, [codePath, store]);
  const session = opened?.path === codePath ? opened.session : undefined;
  useSyncExternalStore(
    (listener) => session?.addListener(listener) ?? (() => undefined),
    () => session?.changeVersion ?? -1,
  );
  return session;
}
