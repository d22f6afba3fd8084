/*
 * Checks the contract of `loadOnce` with hand-made loaders whose results the tests choose or hold
 * back, counting loader calls to show when a load starts and when it is shared. The first tests
 * drive the object directly through `load`, `get`, `arrived`, `status` and `subscribe`. The later
 * ones read it inside React components rendered to HTML strings, so no DOM is needed. Each test
 * makes its own instance, so no load state passes between them.
 */
import { createElement, Suspense } from 'react';
import { prerender } from 'react-dom/static';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

/**
 * Unlike `renderToStaticMarkup`, `prerender` waits for suspended content before it resolves, and
 * rejects when an error escapes the tree. `Response` serves only to read the stream into one
 * string.
 */
async function html(element: Parameters<typeof prerender>[0]): Promise<string> {
  const { prelude } = await prerender(element);
  return new Response(prelude).text();
}

describe('loadOnce', () => {
  it('loads on the first call only, and then has the value at hand', async () => {
    const loader = vi.fn(() => Promise.resolve('table'));
    const table = loadOnce(loader);
    expect(table.value).toBeUndefined();
    expect(loader).not.toHaveBeenCalled();
    // Both calls come before the loader's promise settles, so the second gets the stored pending
    // promise itself, not merely an equal result.
    const [a, b] = [table.load(), table.load()];
    expect(a).toBe(b);
    await expect(a).resolves.toBe('table');
    expect(table.value).toBe('table');
    expect(table.get()).toBe('table');
    await table.load();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const loader = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('chunk');
    const chunk = loadOnce(loader);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.value).toBeUndefined();
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('tells its listeners where the load stands, through a failure and a second try', async () => {
    // Promise executors run synchronously, so both callbacks are assigned before `loadOnce` is
    // called; the `!` tells the compiler so.
    let fail!: (error: Error) => void;
    let succeed!: (text: string) => void;
    const loader = vi
      .fn<() => Promise<string>>()
      .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)))
      .mockReturnValueOnce(new Promise((resolve) => (succeed = resolve)));
    const chunk = loadOnce(loader);
    const seen: string[] = [];
    chunk.subscribe(() => seen.push(chunk.status.state));
    expect(chunk.status).toEqual({ state: 'loading' });
    const first = chunk.load();
    fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(chunk.status).toEqual({ state: 'failed', error: new Error('offline') });
    const second = chunk.load();
    succeed('chunk');
    await second;
    expect(chunk.status).toEqual({ state: 'ready', value: 'chunk' });
    // The first `load` is missing here because the status was already 'loading', and only a change
    // notifies. The retry leaves 'failed', so it does announce 'loading'.
    expect(seen).toEqual(['failed', 'loading', 'ready']);
  });

  it('waits for the value without loading it, until a load brings it in', async () => {
    const loader = vi.fn(() => Promise.resolve('worker'));
    const code = loadOnce(loader);
    const arrived = code.arrived();
    await Promise.resolve();
    expect(loader).not.toHaveBeenCalled();
    await code.load();
    await expect(arrived).resolves.toBe('worker');
    // With the value already in, `arrived` resolves from the stored state and adds no listener.
    await expect(code.arrived()).resolves.toBe('worker');
  });

  it('builds a value that comes at once on the first get, and keeps it', () => {
    // The result has no `then` method, so `load` stores it synchronously and `get` can return it
    // in the same call.
    const build = vi.fn(() => ({ palette: 'teal' }));
    const theme = loadOnce(build);
    const first = theme.get();
    expect(first).toEqual({ palette: 'teal' });
    expect(theme.get()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('refuses get while an asynchronous load is under way, and starts it', () => {
    // This promise never settles, which holds the load in its pending state: `get` starts it,
    // finds no value and throws.
    const loader = vi.fn(() => new Promise<number>(() => undefined));
    const slow = loadOnce(loader);
    expect(() => slow.get()).toThrow(/still loading/);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('suspends a component until the value is in, then renders with it', async () => {
    let resolve!: (text: string) => void;
    const arriving = new Promise<string>((r) => (resolve = r));
    const greeting = loadOnce(() => arriving);
    function Greeting() {
      return createElement('p', null, greeting.use());
    }
    const rendered = html(createElement(Suspense, { fallback: 'wait' }, createElement(Greeting)));
    // The value comes from a timer, after the render has been requested; the component's own `use`
    // call starts the load.
    setTimeout(() => resolve('hello'), 0);
    expect(await rendered).toContain('<p>hello</p>');
    expect(await rendered).not.toContain('wait');
  });

  it('lets a component fail with a failed load, until a new load is asked for', async () => {
    const loader = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('page');
    const page = loadOnce(loader);
    await expect(page.load()).rejects.toThrow('offline');
    function Page() {
      return createElement('p', null, page.use());
    }
    // Rendered again and again, it does not fetch again by itself.
    await expect(html(createElement(Page))).rejects.toThrow('offline');
    expect(loader).toHaveBeenCalledTimes(1);
    // Only an explicit `load` replaces the kept rejection, so the next render finds the value.
    await page.load();
    expect(await html(createElement(Page))).toBe('<p>page</p>');
  });

  it('gives a component nothing before the load and never starts one itself', async () => {
    const loader = vi.fn(() => Promise.resolve('tooltip'));
    const part = loadOnce(loader);
    function Probe() {
      return createElement('span', null, part.useLoaded() ?? 'none');
    }
    // This renderer is synchronous and reads the store's server snapshot, so each call shows the
    // value as it stands at that moment.
    expect(renderToStaticMarkup(createElement(Probe))).toBe('<span>none</span>');
    expect(loader).not.toHaveBeenCalled();
    await part.load();
    expect(renderToStaticMarkup(createElement(Probe))).toBe('<span>tooltip</span>');
  });
});
