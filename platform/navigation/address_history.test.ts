/*
 * Checks `AddressHistory` against a small in-memory model of a browser tab, so no real browser is
 * needed. Each test builds a `FakeTab`, installs it over the globals `history`, `location` and
 * `window`, and only then creates the `AddressHistory`, whose constructor uses those globals at
 * once. The assertions compare the tab's URLs, the depth and the moves reported through the
 * callback. Back and forward moves land on a timer, so tests that make them await `moved()` first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddressHistory, type HistoryMove } from './address_history';

/** A tab's session history as a browser keeps it: pushes drop the entries ahead, moves are late. */
class FakeTab {
  entries: { state: unknown; url: string }[];
  at = 0;
  private listeners: ((e: { state: unknown }) => void)[] = [];
  private told: (() => void)[] = [];

  constructor(url: string, state: unknown = null) {
    this.entries = [{ state, url }];
  }

  install() {
    const g = globalThis as Record<string, unknown>;
    const history = {
      pushState: (state: unknown, _: string, url: string) => {
        // Pushing from entry 0 of four keeps slice(0, 1), so two entries remain. No listener is
        // called, because `pushState` fires no popstate.
        this.entries = [...this.entries.slice(0, this.at + 1), { state, url: this.resolve(url) }];
        this.at++;
      },
      replaceState: (state: unknown, _: string, url: string) => {
        this.entries[this.at] = { state, url: this.resolve(url) };
      },
      back: () => this.go(-1),
      go: (delta: number) => this.go(delta),
    };
    // A getter, so the state follows `at`; a plain field would keep the value it had at install.
    g.history = Object.defineProperty(history, 'state', {
      get: () => this.entries[this.at].state,
    });
    g.location = Object.defineProperty({}, 'hash', {
      get: () => {
        const url = this.entries[this.at].url;
        return url.includes('#') ? url.slice(url.indexOf('#')) : '';
      },
    });
    g.window = {
      addEventListener: (_: string, l: (e: { state: unknown }) => void) => this.listeners.push(l),
      removeEventListener: () => (this.listeners = []),
    };
  }

  /** The user moves (a back or forward press), or types an address into the bar. */
  go(delta: number) {
    // The target is fixed now, not when the timer fires, so await one move before starting the
    // next.
    const to = this.at + delta;
    if (to < 0 || to >= this.entries.length) return;
    setTimeout(() => {
      this.at = to;
      // Runs after `at` has changed, as listeners may read the new location, and before `told`, so
      // an awaiting test sees their effects.
      this.listeners.forEach((l) => l({ state: this.entries[to].state }));
      this.told.splice(0).forEach((done) => done());
    });
  }

  /** Resolves once the page has been told of the next move. */
  moved(): Promise<void> {
    // Ask right after starting a move, before its timer fires. A move out of range never resolves
    // it.
    return new Promise((done) => this.told.push(done));
  }

  type(hash: string) {
    this.entries = [...this.entries.slice(0, this.at + 1), { state: null, url: `/${hash}` }];
    this.at++;
    // Told at once and with a null state, which `AddressHistory` takes as the sign of an entry it
    // did not write.
    this.listeners.forEach((l) => l({ state: null }));
  }

  get urls() {
    return this.entries.map((e) => e.url);
  }

  private resolve(url: string) {
    return url.startsWith('#') ? `/${url}` : url;
  }
}

const toUrl = (address: string) => (address === '' ? '/' : `#${address}`);

describe('AddressHistory', () => {
  let tab: FakeTab;
  let moves: HistoryMove[];
  const start = (initial: string[]) => new AddressHistory(initial, toUrl, (m) => moves.push(m));

  beforeEach(() => {
    moves = [];
  });
  afterEach(() => {
    const g = globalThis as Record<string, unknown>;
    delete g.history;
    delete g.location;
    delete g.window;
  });

  it('opens at an address with the guard and the home page under it', () => {
    tab = new FakeTab('/#/video/x');
    tab.install();
    const addresses = start(['/widget/x', '/video/x']);
    // The opened entry is rewritten as the guard, then home and the two addresses are pushed as 1,
    // 2 and 3.
    expect(tab.urls).toEqual(['/', '/', '/#/widget/x', '/#/video/x']);
    expect(tab.at).toBe(3);
    expect(addresses.address).toBe('/video/x');
    expect(addresses.depth).toBe(4);
  });

  it('keeps the entries of the run before a reload', () => {
    // Position 2 is at least 1 and the address equals the last initial one, so the constructor
    // writes nothing.
    tab = new FakeTab('/#/widget/x', { 'zephlet-nav': 2, address: '/widget/x' });
    tab.install();
    const addresses = start(['/widget/x']);
    expect(tab.urls).toEqual(['/#/widget/x']);
    expect(addresses.depth).toBe(3);
  });

  it('reports back and forward moves with their direction, and the guard', async () => {
    tab = new FakeTab('/');
    tab.install();
    const addresses = start([]);
    addresses.push('/widget/a');
    addresses.push('/widget/b');
    addresses.replace('/widget/b/code');
    expect(tab.urls).toEqual(['/', '/', '/#/widget/a', '/#/widget/b/code']);
    // The positions run from 3 to 1, then 2, then 0, which is the guard.
    tab.go(-2);
    await tab.moved();
    tab.go(1);
    await tab.moved();
    tab.go(-2);
    await tab.moved();
    expect(moves).toEqual([
      { address: '', delta: -2, atGuard: false },
      { address: '/widget/a', delta: 1, atGuard: false },
      { address: '', delta: -2, atGuard: true },
    ]);
    // The app answers the guard and puts the home page back; the entries ahead are dropped.
    addresses.restore('');
    expect(tab.urls).toEqual(['/', '/']);
    expect(addresses.depth).toBe(2);
  });

  it('does not report its own back, and holds what follows it until it has happened', async () => {
    tab = new FakeTab('/');
    tab.install();
    const addresses = start(['/widget/a']);
    addresses.back();
    addresses.push('/sample/b');
    // Not yet moved: the push waits, or the back would undo it.
    expect(tab.urls).toEqual(['/', '/', '/#/widget/a']);
    // The popstate settles the announced back on entry 1, then the held push replaces what was
    // entry 2.
    await tab.moved();
    expect(moves).toEqual([]);
    expect(tab.urls).toEqual(['/', '/', '/#/sample/b']);
    expect(addresses.address).toBe('/sample/b');
  });

  it('takes a typed address as a new entry of its own', () => {
    tab = new FakeTab('/');
    tab.install();
    const addresses = start([]);
    tab.type('#/widget/row');
    expect(moves).toEqual([{ address: '/widget/row', delta: 1, atGuard: false }]);
    expect(addresses.depth).toBe(3);
    expect(tab.entries[2].state).toEqual({ 'zephlet-nav': 2, address: '/widget/row' });
  });
});
