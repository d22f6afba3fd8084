/**
 * Every demo and sample screen is its own lazily loaded chunk, found by its source path; its
 * source text is a second lazy chunk that the Code page reads. Start-up loads neither, nor this
 * table of them (see lazy_screen.ts).
 */
import type { ComponentType } from 'react';

type Module = Record<string, unknown>;

const screenModules = import.meta.glob<Module>([
  '/lib/widget/*.tsx',
  '/lib/samples/**/*.tsx',
  '!**/*.test.tsx',
]);

const sourceTexts = import.meta.glob<string>(
  ['/lib/widget/*.tsx', '/lib/samples/**/*.tsx', '!**/*.test.tsx'],
  { query: '?raw', import: 'default' },
);

const fileOf = (codePath: string) => `/${codePath}.tsx`;

/** Loads the screen exported as `exportName` from the file at `codePath`. */
export async function loadScreen(codePath: string, exportName: string): Promise<ComponentType> {
  const load = screenModules[fileOf(codePath)];
  if (!load) throw new Error(`${fileOf(codePath)} does not exist`);
  const module = await load();
  const component = module[exportName] as ComponentType | undefined;
  if (typeof component !== 'function') {
    throw new Error(`${fileOf(codePath)} does not export ${exportName}`);
  }
  return component;
}

/** Loads the source text of the screen at `codePath`, or undefined when there is none. */
export function sourceLoader(codePath: string): (() => Promise<string>) | undefined {
  return sourceTexts[fileOf(codePath)];
}
