/**
 * The app's text assets, loaded on first use and kept: a later read of the same path gets the
 * same text at once, without a loading frame. A failed load is not kept, so a later read retries.
 */
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

export type TextLoader = () => Promise<string>;

export class TextAssetBundle {
  private readonly texts = new Map<string, string>();
  private readonly pending = new Map<string, Promise<string>>();

  /** The text at `path` if it has been loaded already. */
  peek(path: string): string | undefined {
    return this.texts.get(path);
  }

  /** The text at `path`, loaded with `loader` the first time it is asked for. */
  load(path: string, loader: TextLoader): Promise<string> {
    const text = this.texts.get(path);
    if (text !== undefined) return Promise.resolve(text);
    let running = this.pending.get(path);
    if (!running) {
      running = loader().then(
        (loaded) => {
          this.texts.set(path, loaded);
          this.pending.delete(path);
          return loaded;
        },
        (error: unknown) => {
          this.pending.delete(path);
          throw error;
        },
      );
      this.pending.set(path, running);
    }
    return running;
  }
}

/** The one bundle of the app. */
export const textAssets = new TextAssetBundle();

/**
 * The text at `path`, or undefined while it loads. Without a loader, or when the load fails, it
 * stays undefined.
 */
export function useTextAsset(
  path: string,
  loader: TextLoader | undefined,
  bundle: TextAssetBundle = textAssets,
): string | undefined {
  const [loaded, setLoaded] = useState<{ path: string; text: string } | undefined>(undefined);
  const cached = bundle.peek(path);
  useEffect(() => {
    if (cached !== undefined || !loader) return;
    let live = true;
    bundle.load(path, loader).then(
      (text) => {
        // Shown in the task the text arrives in, so that the next frame already holds it.
        if (live) flushSync(() => setLoaded({ path, text }));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [bundle, path, loader, cached]);
  return cached ?? (loaded?.path === path ? loaded.text : undefined);
}
