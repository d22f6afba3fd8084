/**
 * Builds the "In code" search index when the app is built: every source file that the Code page
 * can show (the same files as lib/model/screens.ts), indexed by lib/search/code_index.ts (the
 * topics' descriptions join it when it loads, from the message tables). The app imports it as "virtual:code-index", a chunk of its own
 * that loads the first time the scope is chosen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { buildCodeIndex, type SourceFile } from '../lib/search/code_index.ts';

const virtualId = 'virtual:code-index';
const resolvedId = '\0' + virtualId;

function sourceFilesUnder(root: string, dir: string, recursive: boolean): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() && recursive) files.push(...sourceFilesUnder(root, path, true));
    else if (entry.isFile() && path.endsWith('.tsx') && !path.endsWith('.test.tsx')) {
      files.push(path);
    }
  }
  return files;
}

/** The files the index is built from, in path order. */
export function collectSourceFiles(root: string): SourceFile[] {
  const paths = [
    ...sourceFilesUnder(root, 'lib/widget', false),
    ...sourceFilesUnder(root, 'lib/samples', true),
  ].sort();
  return paths.map((file) => {
    const path = relative(root, join(root, file))
      .replace(/\\/g, '/')
      .replace(/\.tsx$/, '');
    return { path, source: readFileSync(join(root, file), 'utf8') };
  });
}

export function codeIndex(root: string): Plugin {
  return {
    name: 'code-index',
    resolveId(id) {
      return id === virtualId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      const files = collectSourceFiles(root);
      for (const file of files) this.addWatchFile(join(root, file.path + '.tsx'));
      return `export default ${JSON.stringify(buildCodeIndex(files))};`;
    },
  };
}
