/*
 * Checks how TextAssetBundle keeps text per path, with loaders that return fixed strings so that
 * no file or network is read. Each case builds its own bundle, because kept texts and pending
 * loads live in the instance and would otherwise carry over. What peek returns shows what was
 * kept, and the mock's call count shows whether a load was shared or repeated.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextAssetBundle } from './text_assets';

describe('TextAssetBundle', () => {
  it('loads a path once, shares the load between callers and keeps the text', async () => {
    const bundle = new TextAssetBundle();
    const loader = vi.fn(async () => 'const a = 1;');
    expect(bundle.peek('lib/widget/a')).toBeUndefined();
    const [first, second] = await Promise.all([
      bundle.load('lib/widget/a', loader),
      bundle.load('lib/widget/a', loader),
    ]);
    expect([first, second]).toEqual(['const a = 1;', 'const a = 1;']);
    expect(bundle.peek('lib/widget/a')).toBe('const a = 1;');
    await expect(bundle.load('lib/widget/a', loader)).resolves.toBe('const a = 1;');
    // One call serves three loads: the first starts it, the second joins the pending promise and
    // the third reads the kept text.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps texts apart by path', async () => {
    const bundle = new TextAssetBundle();
    await bundle.load('a', async () => 'A');
    await bundle.load('b', async () => 'B');
    expect([bundle.peek('a'), bundle.peek('b')]).toEqual(['A', 'B']);
  });

  it('does not keep a failed load, so the next read tries again', async () => {
    const bundle = new TextAssetBundle();
    const loader = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('text');
    await expect(bundle.load('a', loader)).rejects.toThrow('offline');
    expect(bundle.peek('a')).toBeUndefined();
    await expect(bundle.load('a', loader)).resolves.toBe('text');
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
