/**
 * The app's own entries in the browser's session history, each with an address (the URL
 * fragment) and its position counted from the app's first entry. The first entry is a guard
 * under the home page: going back onto it means "back on the home page", which the app answers
 * (an exit question) before putting the home page's entry back. Above the home page, every page
 * with an address has an entry of its own, so back and forward walk through them and a reload
 * lands where the user was.
 *
 * Layers without an address (dialogs, sheets, a demo's own pages) have no entry: a back press
 * while one shows moves the history back one step; the app closes the layer and calls `restore`,
 * which puts the entry it was on back on top.
 */

const MARK = 'zephlet-nav';

interface EntryState {
  [MARK]: number;
  address: string;
}

function entryState(value: unknown): EntryState | null {
  const state = value as Partial<EntryState> | null;
  return state && typeof state[MARK] === 'number' && typeof state.address === 'string'
    ? (state as EntryState)
    : null;
}

export interface HistoryMove {
  /** The address of the entry the browser is now on. */
  address: string;
  /** Entries moved: negative back, positive forward (a typed address counts as forward). */
  delta: number;
  /** True when the browser is on the guard under the home page. */
  atGuard: boolean;
}

/** The history of the one app in this document; `leaveApp` goes back past its entries. */
const active: { current: AddressHistory | null } = { current: null };

export class AddressHistory {
  private index = 0;
  private current = '';
  /** Back moves that the app asked for itself and whose popstate has not come yet. */
  private expected = 0;
  private waiting: (() => void)[] = [];
  private leaving = false;

  /**
   * Takes over the history. `initial` lists the addresses the app opens at above its home page,
   * the last one shown (so that back from a page opened by its address reaches the page under
   * it); on a reload the entries of the previous run are kept as they are. `toUrl` makes the
   * URL of an address.
   */
  constructor(
    initial: readonly string[],
    private readonly toUrl: (address: string) => string,
    private readonly onMove: (move: HistoryMove) => void,
  ) {
    const kept = entryState(history.state);
    const shown = initial[initial.length - 1] ?? '';
    if (kept && kept[MARK] >= 1 && kept.address === shown) {
      this.index = kept[MARK];
      this.current = shown;
    } else {
      history.replaceState(this.state(0, ''), '', toUrl(''));
      this.write('push', 1, '');
      initial.forEach((address, i) => this.write('push', i + 2, address));
    }
    window.addEventListener('popstate', this.onPopState);
    active.current = this;
  }

  dispose(): void {
    window.removeEventListener('popstate', this.onPopState);
    if (active.current === this) active.current = null;
  }

  get address(): string {
    return this.current;
  }

  /** How many of the tab's entries, from this one down, are the app's. */
  get depth(): number {
    return this.index + 1;
  }

  /** A new entry above the current one (entries above it are dropped, as the browser does). */
  push(address: string): void {
    this.whenSettled(() => this.write('push', this.index + 1, address));
  }

  /** The current entry shows another address. */
  replace(address: string): void {
    this.whenSettled(() => this.write('replace', this.index, address));
  }

  /** After the app refused a back move (closed a layer, asked before exiting): `address` is put back on top. */
  restore(address: string): void {
    this.push(address);
  }

  /** One entry back, as the browser's back button, but announced: no move is reported for it. */
  back(): void {
    if (this.index <= 1) return;
    this.expected++;
    history.back();
  }

  /** The browser's back button, as if the user pressed it. */
  userBack(): void {
    history.back();
  }

  /** Goes back past all of the app's entries; the popstate on the way is not the app's. */
  leave(): void {
    this.leaving = true;
    history.go(-this.depth);
  }

  /** Called when leaving did not happen after all (nothing before the app). */
  stay(): void {
    this.leaving = false;
  }

  private onPopState = (event: PopStateEvent) => {
    if (this.leaving) return;
    const state = entryState(event.state);
    if (!state) {
      // An address typed into the bar (or a link to a fragment): the browser made a new entry.
      const address = location.hash.replace(/^#/, '');
      this.write('replace', this.index + 1, address);
      this.onMove({ address, delta: 1, atGuard: false });
      return;
    }
    const delta = state[MARK] - this.index;
    this.index = state[MARK];
    this.current = state.address;
    if (this.expected > 0 && delta < 0) {
      this.expected--;
      if (this.expected === 0) this.flush();
      return;
    }
    if (delta !== 0) this.onMove({ address: state.address, delta, atGuard: this.index === 0 });
  };

  private whenSettled(write: () => void) {
    if (this.expected > 0) this.waiting.push(write);
    else write();
  }

  private flush() {
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((write) => write());
  }

  private write(how: 'push' | 'replace', index: number, address: string) {
    const state = this.state(index, address);
    const url = this.toUrl(address);
    if (how === 'push') history.pushState(state, '', url);
    else history.replaceState(state, '', url);
    this.index = index;
    this.current = address;
  }

  private state(index: number, address: string): EntryState {
    return { [MARK]: index, address };
  }
}

/** The app's address history, when it keeps one. */
export function activeAddressHistory(): AddressHistory | null {
  return active.current;
}
