/*
 * Builds a tiny app with and without the hint plugin and compares the two outputs chunk by chunk.
 * The plain build is the baseline: a hinted chunk must equal it plus the hint line, and other
 * chunks must be identical. Each build gets its own temporary directory, so the two share no
 * files.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { build, type Plugin, type Rollup } from 'vite';
import { compileHint, compileHints } from './compile_hints';

// An entry that loads two pages lazily; both share a helper, so the entry gets the bundler's
// preamble that lists each lazy chunk's dependencies.
const sources: Record<string, string> = {
  'start.js': "globalThis.pages = [() => import('./home.js'), () => import('./other.js')];",
  'home.js': "import { shared } from './shared.js'; export const home = () => shared('home');",
  'other.js': "import { shared } from './shared.js'; export const other = () => shared('other');",
  'shared.js': 'export function shared(name) { return `page ${name}`; }',
};

/** Builds the fixture to disk, as the app's build does, and reads each chunk and its map back. */
async function bundle(plugins: Plugin[]): Promise<Map<string, { code: string; map: string }>> {
  const dir = await mkdtemp(join(tmpdir(), 'zt-hints-'));
  try {
    for (const [name, code] of Object.entries(sources)) await writeFile(join(dir, name), code);
    const outDir = join(dir, 'dist');
    // `configFile: false` keeps the project's own Vite settings and plugins out of the fixture.
    const result = (await build({
      configFile: false,
      root: dir,
      logLevel: 'silent',
      plugins,
      build: {
        outDir,
        sourcemap: true,
        rollupOptions: {
          input: { start: join(dir, 'start.js') },
          output: { chunkFileNames: '[name].js', entryFileNames: '[name].js' },
        },
      },
    })) as Rollup.RollupOutput;
    const files = new Map<string, { code: string; map: string }>();
    // Code and map are read from disk, not from `result`, so the test sees what was really
    // written, including the separately stored map file.
    for (const file of result.output) {
      if (file.type !== 'chunk') continue;
      files.set(file.name, {
        code: await readFile(join(outDir, file.fileName), 'utf8'),
        map: await readFile(join(outDir, `${file.fileName}.map`), 'utf8'),
      });
    }
    return files;
  } finally {
    // Runs after a failed build too, which the last test causes on purpose.
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * Semicolons in `mappings` separate generated lines, so one more at the front moves every mapping
 * down a line.
 */
const mappings = (map: string) => (JSON.parse(map) as { mappings: string }).mappings;

describe('the eager-compile hint', () => {
  it('opens the named chunks only, and their source maps move down the same line', async () => {
    const plain = await bundle([]);
    const hinted = await bundle([compileHints(['start', 'home'])]);
    // Makes sure the fixture really has the preamble; otherwise the test would not show that the
    // hint goes ahead of it.
    expect(plain.get('start')?.code).toContain('__vite__mapDeps');

    for (const name of ['start', 'home']) {
      const before = plain.get(name)!;
      const after = hinted.get(name)!;
      expect(after.code).toBe(compileHint + before.code);
      expect(mappings(after.map)).toBe(';' + mappings(before.map));
    }
    // Chunk file names carry no hash, so imports read the same in both builds and the code can be
    // compared directly.
    for (const name of ['other', 'shared']) {
      expect(hinted.get(name)?.code).toBe(plain.get(name)?.code);
    }
  });

  it('fails the build when it names a chunk the build does not make', async () => {
    // `start` exists and `homepage` does not, so the message must list only the missing name.
    await expect(bundle([compileHints(['start', 'homepage'])])).rejects.toThrow(
      'compile hints name chunks the build no longer has: homepage',
    );
  });
});
