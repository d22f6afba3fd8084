/*
 * Checks the import rules for edited screens in three steps: how a specifier becomes a module
 * name, how imports are found in source text, and how transformEdit accepts or refuses a whole
 * edit. Two real screens are read once at load by relative paths, so the tests need the project
 * root as working directory, and changes to those screens can change the results.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { allowedModules, transformEdit } from './transform';
import { importedSpecifiers, moduleName } from './specifiers';

const container = readFileSync('lib/widget/container.tsx', 'utf8');
const splash = readFileSync('lib/samples/splash/splash1.tsx', 'utf8');

describe('moduleName', () => {
  // From "lib/widget/container" the file name goes first, leaving lib and widget; two ".." use
  // those up, giving "/platform/navigation". In the last row the third ".." finds nothing left to
  // drop, hence undefined.
  it.each([
    ['react', 'lib/widget/container', 'react'],
    ['../../platform/navigation', 'lib/widget/container', '/platform/navigation'],
    ['../../../platform/animation', 'lib/samples/splash/splash1', '/platform/animation'],
    ['./splash_paths', 'lib/samples/splash/splash1', '/lib/samples/splash/splash_paths'],
    ['./random_color.ts', '/lib/widget/grid.tsx', '/lib/widget/random_color'],
    ['../../../../../x', 'lib/widget/container', undefined],
  ])('%s from %s is %s', (specifier, from, name) => {
    expect(moduleName(specifier, from)).toBe(name);
  });
});

describe('importedSpecifiers', () => {
  it('finds every form of import once, and nothing in strings or names', () => {
    const source = [
      "import type { ReactNode } from 'react';",
      "import Box from '@mui/material/Box';",
      'import {',
      '  blue,',
      '  red,',
      "} from '@mui/material/colors';",
      "import './side_effect';",
      "export { thing } from './things';",
      "const text = 'imported from somewhere';",
      "import Box2 from '@mui/material/Box';",
    ].join('\n');
    expect(importedSpecifiers(source)).toEqual([
      'react',
      '@mui/material/Box',
      '@mui/material/colors',
      './side_effect',
      './things',
    ]);
  });
});

describe('transformEdit', () => {
  // Taken from the unedited screen, so an edit cannot widen its own list.
  const allowed = allowedModules(container, 'lib/widget/container');

  it('strips types and JSX, keeps the lines, and lists the modules used', () => {
    const edited = container.replace('I am container', 'I am edited');
    const result = transformEdit(edited, 'lib/widget/container', allowed);
    if (!result.ok) throw new Error(result.problem.message);
    expect(result.code).toContain('I am edited');
    expect(result.code).not.toMatch(/ReactNode|<Box/);
    // Same line for the same text: the runner's line numbers are the editor's.
    const line = (text: string) => text.split('\n').findIndex((l) => l.includes('I am edited'));
    // Relies on the toContain check above: findIndex gives -1 for absent text, and two absences
    // would compare equal.
    expect(line(result.code)).toBe(line(edited));
    // Order counts: names come in the order of the first require call, without the JSX runtime.
    expect(result.modules).toEqual([
      '@mui/material/Box',
      '@mui/material/Typography',
      '@mui/material/colors',
      '@mui/material/styles',
    ]);
  });

  it('lets a sample import the files beside it and the platform', () => {
    const result = transformEdit(
      splash,
      'lib/samples/splash/splash1',
      allowedModules(splash, 'lib/samples/splash/splash1'),
    );
    expect(result.ok).toBe(true);
  });

  it.each([
    ["import _ from 'lodash';", 'lodash', 1],
    ["\nimport { x } from '../../lib/db';", '../../lib/db', 2],
    ["const m = await import('@mui/material/Slider');", '@mui/material/Slider', 1],
  ])('refuses an import the original does not have: %s', (line, name, at) => {
    const result = transformEdit(line + '\n' + container, 'lib/widget/container', allowed);
    expect(result).toEqual({
      ok: false,
      problem: {
        message: `Cannot import "${name}": an edited screen may import only what the original imports.`,
        line: at,
        column: expect.any(Number),
      },
    });
  });

  // Columns count from 1: in the second row the ";" follows twelve characters of its line, so it
  // is at 13.
  it.each([
    ['const a = (1;', 1, 13, 'Unexpected token, expected ","'],
    ['const ok = 1;\nreturn <Box>;', 2, 13, 'Unexpected token'],
  ])('gives a syntax error its line and column: %s', (source, line, column, message) => {
    expect(transformEdit(source, 'lib/widget/container', allowed)).toEqual({
      ok: false,
      problem: { message, line, column },
    });
  });
});
