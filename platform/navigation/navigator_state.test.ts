/*
 * Runs the page stack without a view: pages are plain strings, and the tests themselves make the
 * calls a mounted navigator would make, such as finishing an exit or registering a nested
 * navigator. Simple pushes, pops and guards come first, then pages prepared ahead of their push,
 * then back button routing between nested navigators. Each test builds its own navigators, so no
 * state carries over.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator_state';
import { Transitions } from './transitions';

const page = (name: string) => ({ name, build: () => name });

describe('NavigatorState', () => {
  it('resolves a push with the value it is popped with', async () => {
    const nav = new NavigatorState();
    nav.push(page('home'));
    const result = nav.push<string>(page('detail'));
    // The pop settles the pushed promise before it returns, so the result can be awaited
    // afterwards.
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(nav.stack.map((r) => r.name)).toEqual(['home']);
  });

  it('never pops the last page', () => {
    const nav = new NavigatorState();
    nav.push(page('home'));
    expect(nav.pop()).toBe(false);
    expect(nav.canPop()).toBe(false);
  });

  it('replaces the top page by name with its argument, completing the old one', async () => {
    const nav = new NavigatorState({ '/HomeScreen': (arg) => `home:${String(arg)}` });
    // The promise is kept because the replacement completes this route; no `result` option is
    // given, so it resolves with undefined.
    const splash = nav.push(page('/'));
    nav.pushReplacementNamed('/HomeScreen', { argument: 'repo' });
    await expect(splash).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(1);
    expect(nav.top?.build()).toBe('home:repo');
    expect(nav.top?.argument).toBe('repo');
  });

  it('lets a guard refuse the back button but not the program', async () => {
    const nav = new NavigatorState();
    nav.push(page('home'));
    nav.push(page('guarded'));
    // The guard reads this variable when it is asked, so one registered guard can refuse first and
    // agree later.
    let allow = false;
    nav.top!.guards.add(() => allow);
    expect(await nav.maybePop()).toBe(false);
    expect(nav.stack).toHaveLength(2);
    allow = true;
    expect(await nav.maybePop()).toBe(true);
    nav.push(page('again'));
    nav.top!.guards.add(() => false);
    expect(nav.pop()).toBe(true);
  });

  it('keeps a popped page rendered until its exit has finished', () => {
    const nav = new NavigatorState();
    nav.push(page('home'));
    nav.push(page('detail'));
    // Taken before the pop, since `top` is the home page afterwards.
    const detail = nav.top!;
    nav.pop();
    expect(nav.rendered).toContain(detail);
    expect(detail.exiting).toBe(true);
    // Without a view no exit animation ends, so the test reports the end itself; until then the
    // route sits in the leaving list.
    nav.finishLeaving(detail);
    expect(nav.rendered.map((r) => r.name)).toEqual(['home']);
  });

  describe('a prepared page', () => {
    const table = { '/HomeScreen': (arg: unknown) => `home:${String(arg)}` };

    it('is rendered but not live until a replacement by its name and argument takes it', () => {
      const nav = new NavigatorState(table);
      nav.push(page('/'));
      nav.prepareNamed('/HomeScreen', { argument: 'repo' });
      // The table entry has no `load`, so the page is prepared before `prepareNamed` returns.
      const prepared = nav.prepared!;
      expect(nav.rendered).toContain(prepared);
      expect(nav.stack.map((r) => r.name)).toEqual(['/']);
      nav.pushReplacementNamed('/HomeScreen', { argument: 'repo' });
      expect(nav.stack).toEqual([prepared]);
      expect(nav.prepared).toBeUndefined();
      expect(nav.rendered).toEqual([prepared]);
    });

    // The second row keeps the argument 'repo' and still misses: a push that brings its own
    // transition never takes the prepared route, which was made with the standard one.
    it.each([
      ['another argument', { argument: 'other' }],
      ['another transition', { argument: 'repo', transition: Transitions.growFromBottom(100) }],
    ])('is dropped by a push with %s', (_, options) => {
      const nav = new NavigatorState(table);
      nav.push(page('/'));
      nav.prepareNamed('/HomeScreen', { argument: 'repo' });
      const prepared = nav.prepared!;
      nav.pushNamed('/HomeScreen', options);
      expect(nav.top).not.toBe(prepared);
      expect(nav.top?.build()).toBe(`home:${options.argument}`);
      expect(nav.rendered).not.toContain(prepared);
    });
  });

  describe('a prepared page with code of its own', () => {
    function setUp() {
      // Assigned when `prepareNamed` calls `load`, because a promise runs its executor at once;
      // calling it earlier would fail.
      let finish!: (loaded: boolean) => void;
      const load = () =>
        new Promise<void>((resolve, reject) => {
          finish = (loaded) => (loaded ? resolve() : reject(new Error('offline')));
        });
      const home = Object.assign((arg: unknown) => `home:${String(arg)}`, { load });
      const nav = new NavigatorState({ '/HomeScreen': home });
      nav.push(page('/'));
      nav.prepareNamed('/HomeScreen', { argument: 'repo' });
      // Settling the load queues the preparation first, so awaiting the resolved promise resumes
      // after it has run.
      return { nav, finish: (loaded: boolean) => (finish(loaded), Promise.resolve()) };
    }

    it('is built once the code has loaded, and taken by the replacement', async () => {
      const { nav, finish } = setUp();
      expect(nav.prepared).toBeUndefined();
      await finish(true);
      const prepared = nav.prepared!;
      expect(prepared.build()).toBe('home:repo');
      nav.pushReplacementNamed('/HomeScreen', { argument: 'repo' });
      expect(nav.stack).toEqual([prepared]);
    });

    // In the first row the push clears the pending token, so the late load finds no match and
    // builds nothing; in the second the rejection is swallowed and the stack stays at '/'.
    it.each([
      ['a push came first', true, true],
      ['the code cannot be loaded', false, false],
    ])('is never built when %s', async (_, loaded, pushFirst) => {
      const { nav, finish } = setUp();
      if (pushFirst) nav.pushReplacementNamed('/HomeScreen', { argument: 'repo' });
      await finish(loaded);
      expect(nav.prepared).toBeUndefined();
      expect(nav.rendered.map((r) => r.name)).toEqual([pushFirst ? '/HomeScreen' : '/']);
    });
  });

  describe('a navigator nested in a page', () => {
    /** The app's navigator on its home page, and a nested one shown inside that page. */
    function setUp() {
      const app = new NavigatorState();
      app.push(page('home'));
      const inner = new NavigatorState();
      inner.push(page('demo'));
      // A mounted nested navigator adds itself to its page's route in an effect; here it is done
      // by hand.
      app.top!.nested.add(inner);
      return { app, inner };
    }

    it('takes the back button while it has a page over its first, and its guards are asked', async () => {
      const { app, inner } = setUp();
      let homeAsked = 0;
      // The comma expression counts the call and then refuses, so the count shows whether the home
      // page was asked at all.
      app.top!.guards.add(() => (homeAsked++, false));
      expect(app.backTarget()).toBe(app);

      const added = inner.push<string>(page('add'));
      expect(app.backTarget()).toBe(inner);
      let allow = false;
      inner.top!.guards.add(() => allow);
      expect(await app.maybePop()).toBe(false);
      expect(inner.stack).toHaveLength(2);
      allow = true;
      expect(await app.maybePop()).toBe(true);
      await expect(added).resolves.toBeUndefined();
      expect(inner.stack.map((r) => r.name)).toEqual(['demo']);
      expect(app.stack.map((r) => r.name)).toEqual(['home']);
      expect(homeAsked).toBe(0);

      // Back at its first page, the back button is the home page's again.
      expect(await app.maybePop()).toBe(false);
      expect(homeAsked).toBe(1);
    });

    it('passes the back button on to a navigator nested in its own top page', async () => {
      const { app, inner } = setUp();
      const innermost = new NavigatorState();
      innermost.push(page('nested app'));
      inner.top!.nested.add(innermost);
      // Both nested navigators hold a single page, so neither can pop and the search falls back to
      // the outermost.
      expect(app.backTarget()).toBe(app);
      innermost.push(page('its page'));
      expect(app.backTarget()).toBe(innermost);
      expect(await app.maybePop()).toBe(true);
      expect(innermost.stack.map((r) => r.name)).toEqual(['nested app']);
    });

    it('has no say under a page pushed over the one that holds it', async () => {
      const { app, inner } = setUp();
      inner.push(page('add'));
      app.push(page('full screen'));
      // Only the top route's nested set is searched, and the new page has none; the inner stack
      // keeps its two pages until that page is popped.
      expect(app.backTarget()).toBe(app);
      expect(await app.maybePop()).toBe(true);
      expect(inner.stack).toHaveLength(2);
      expect(app.backTarget()).toBe(inner);
    });
  });

  it('throws for an unknown route name', () => {
    // The name is looked up before anything is pushed, so the error is thrown directly rather than
    // rejecting a promise, hence the wrapping function.
    expect(() => new NavigatorState().pushNamed('/nowhere')).toThrow('/nowhere');
  });
});
