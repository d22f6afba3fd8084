/**
 * Turns an edited screen's TypeScript and JSX into a script the runner can evaluate: types and
 * JSX are stripped by sucrase (not checked), and imports become calls of `require`, which the
 * runner answers from its table of modules. An edit may import only what the original file
 * imports; anything else, and any syntax error, comes back as a message with its place.
 */
import { transform } from 'sucrase';
import { importedSpecifiers, moduleName } from './specifiers';

export interface EditProblem {
  message: string;
  /** 1-based, where known. */
  line?: number;
  column?: number;
}

export type TransformResult =
  { ok: true; code: string; modules: string[] } | { ok: false; problem: EditProblem };

/** What the screen at `codePath` (such as "lib/widget/container") may import: its own imports. */
export function allowedModules(original: string, codePath: string): Set<string> {
  const names = importedSpecifiers(original).map((s) => moduleName(s, codePath));
  return new Set(names.filter((name): name is string => name !== undefined));
}

export function transformEdit(
  source: string,
  codePath: string,
  allowed: ReadonlySet<string>,
): TransformResult {
  let code: string;
  try {
    code = transform(source, {
      transforms: ['typescript', 'jsx', 'imports'],
      jsxRuntime: 'automatic',
      production: true,
      // An import that nothing uses is still checked, and still runs, as the original's would.
      keepUnusedImports: true,
    }).code;
  } catch (error) {
    return { ok: false, problem: syntaxProblem(source, error) };
  }
  const modules: string[] = [];
  for (const match of code.matchAll(/\brequire\((['"])([^'"]+)\1\)/g)) {
    const specifier = match[2];
    // The JSX runtime is brought in by the transform itself.
    if (specifier === 'react/jsx-runtime') continue;
    const name = moduleName(specifier, codePath);
    if (name === undefined || !allowed.has(name)) {
      return {
        ok: false,
        problem: { message: importMessage(specifier), ...place(source, specifier) },
      };
    }
    if (!modules.includes(name)) modules.push(name);
  }
  return { ok: true, code, modules };
}

function importMessage(specifier: string): string {
  return `Cannot import "${specifier}": an edited screen may import only what the original imports.`;
}

/** Where `specifier` is first named in the source, in quotes. */
function place(source: string, specifier: string): { line?: number; column?: number } {
  const at = Math.max(source.indexOf(`'${specifier}'`), source.indexOf(`"${specifier}"`));
  return at < 0 ? {} : positionOf(source, at);
}

function positionOf(source: string, offset: number): { line: number; column: number } {
  const before = source.slice(0, offset);
  const line = before.split('\n').length;
  return { line, column: offset - before.lastIndexOf('\n') };
}

/** Sucrase's message ends with its place, "Unexpected token (12:5)"; its offset is `pos`. */
function syntaxProblem(source: string, error: unknown): EditProblem {
  const text = error instanceof Error ? error.message : String(error);
  const message = text.replace(/\s*\(\d+:\d+\)\s*$/, '');
  const pos = (error as { pos?: unknown }).pos;
  return typeof pos === 'number' ? { message, ...positionOf(source, pos) } : { message };
}
