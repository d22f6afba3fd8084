/**
 * The app's own files that an edited screen shows (its pictures under /image/, its animations
 * under /assets/). The sandboxed frame cannot load them offline: the service worker does not
 * serve an opaque origin. So the frame finds the paths in the code it is about to run, asks the
 * runner page for them, and runs the code with each path turned into a blob: address of its own;
 * the runner page, which the worker serves, fetches the files (from its cache when offline).
 */

/** An asset's path as a screen writes it: "/image/logo.webp", "assets/widget.flr". */
const kInCode =
  /(?<=['"(\s,=])\/?(?:image|assets)\/[\w-]+(?:\.[\w-]+)*\.(?:png|jpe?g|webp|gif|svg|flr)(?=['")\s,])/g;

/** What the frame asks of the runner page, and its answer (a file not found has no blob). */
export type AssetRequest = { type: 'assets'; id: number; paths: string[] };
export type AssetAnswer = { type: 'assets'; id: number; files: { path: string; blob?: Blob }[] };

const absolute = (path: string) => (path.startsWith('/') ? path : '/' + path);

/** The assets that `code` names, each once, as absolute paths. */
export function assetPathsIn(code: string): string[] {
  return [...new Set(Array.from(code.matchAll(kInCode), (match) => absolute(match[0])))];
}

/** `code` with each asset path that `urls` knows (by its absolute path) replaced by its address. */
export function withAssetUrls(code: string, urls: ReadonlyMap<string, string>): string {
  return code.replace(kInCode, (path) => urls.get(absolute(path)) ?? path);
}

/** True for a path the runner page may fetch for the frame: one of the app's asset files. */
export function isAssetPath(path: string): boolean {
  return assetPathsIn(`'${path}'`)[0] === path;
}

/** The frame's side: the addresses of the assets it has been given, by path. */
export class FrameAssets {
  readonly #urls = new Map<string, string>();
  /** Each path asked for, with the answer that brings it. */
  readonly #asked = new Map<string, Promise<void>>();
  readonly #answers = new Map<number, (answer: AssetAnswer) => void>();
  #nextId = 1;

  constructor(private readonly ask: (request: AssetRequest) => void) {}

  /** `code` with its assets' paths turned into addresses of this frame, once they have come. */
  async resolve(code: string): Promise<string> {
    const paths = assetPathsIn(code);
    const missing = paths.filter((path) => !this.#asked.has(path));
    if (missing.length > 0) {
      const id = this.#nextId++;
      const arrived = new Promise<AssetAnswer>((resolve) => this.#answers.set(id, resolve)).then(
        (answer) => {
          for (const { path, blob } of answer.files) {
            if (blob) this.#urls.set(path, URL.createObjectURL(blob));
          }
        },
      );
      for (const path of missing) this.#asked.set(path, arrived);
      this.ask({ type: 'assets', id, paths: missing });
    }
    await Promise.all(paths.map((path) => this.#asked.get(path)));
    return withAssetUrls(code, this.#urls);
  }

  /** The runner page's answer to one of the requests. */
  answered(answer: AssetAnswer): void {
    this.#answers.get(answer.id)?.(answer);
    this.#answers.delete(answer.id);
  }
}

/** The runner page's side: fetches the files asked for (the worker's cache answers offline). */
export async function answerAssets(request: AssetRequest): Promise<AssetAnswer> {
  const files = await Promise.all(
    request.paths.map(async (path) => {
      if (!isAssetPath(path)) return { path };
      try {
        const response = await fetch(path);
        return response.ok ? { path, blob: await response.blob() } : { path };
      } catch {
        return { path };
      }
    }),
  );
  return { type: 'assets', id: request.id, files };
}
