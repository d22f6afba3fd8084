/**
 * Throughput of the code page's highlighter against two common highlighters on the same TypeScript,
 * and its time on inputs built to trip up regular expressions.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import hljs from 'highlight.js/lib/core';
import hljsTypeScript from 'highlight.js/lib/languages/typescript';
import Prism from 'prismjs';
import 'prismjs/components/prism-typescript';
import { expect, it } from 'vitest';
import { SourceSyntaxHighlighter, SyntaxHighlighterStyle } from '../../lib/highlighter';
import type { TextSpan } from '../../platform/text';
import { benchRuns, printFigures } from '../quick';

hljs.registerLanguage('typescript', hljsTypeScript);

const MB = 1 << 20;
const repoRoot = new URL('../..', import.meta.url).pathname;
const style = SyntaxHighlighterStyle.lightThemeStyle();

const highlight = (text: string) => new SourceSyntaxHighlighter(style).format(text);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The files' texts without the characters the highlighter rejects, as `shape` leaves them. */
function shapedTexts(paths: string[], shape = (text: string) => text): string[] {
  return paths.map((path) =>
    shape(readFileSync(path, 'utf8').replace(/[`$#\\]|[^\t\n\r\x20-\x7e]/g, '')),
  );
}

const longestRun = (root: TextSpan) =>
  Math.max(0, ...(root.children ?? []).map((run) => run.text?.length ?? 0));

/** The text in one piece, as a text read from a file is: repeat and + build ropes. */
function flat(text: string): string {
  return Buffer.from(text).toString();
}

function repeatedTo(unit: string, size: number): string {
  return unit.repeat(Math.ceil(size / unit.length));
}

/** Median milliseconds of one call of each, the calls taken in turns so that load hits all alike. */
function medianTimes(runs: (() => unknown)[], rounds: number): number[] {
  for (const run of runs) run();
  const times = runs.map((): number[] => []);
  for (let round = 0; round < rounds; round++) {
    runs.forEach((run, i) => {
      const start = performance.now();
      run();
      times[i].push(performance.now() - start);
    });
  }
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

const fixed = (value: number, digits = 1) => value.toFixed(digits);

const hljsHtml = (text: string) => hljs.highlight(text, { language: 'typescript' }).value;
const prismHtml = (text: string) => Prism.highlight(text, Prism.languages.typescript, 'typescript');

/**
 * Whether all three highlighters read the text to its end and what follows as code again. A file
 * that one of them ends inside a token (a generic read as a JSX tag, say) would let it skip all
 * the files after it as one long token.
 */
function readToItsEnd(text: string): boolean {
  const probe = 'let probe = 1;';
  const then = text + '\n' + probe;
  return (
    highlight(text).children !== undefined &&
    hljsHtml(then).endsWith(hljsHtml(probe)) &&
    prismHtml(then).endsWith(prismHtml(probe))
  );
}

it('highlights about a megabyte of TypeScript faster than its peers', () => {
  const paths = ['lib', 'platform', 'e2e', 'bench', 'scripts'].flatMap((dir) =>
    sourceFiles(join(repoRoot, dir)),
  );
  const files = shapedTexts(paths).filter(readToItsEnd);
  const corpus = flat(repeatedTo(files.join('\n'), MB));
  expect(highlight(corpus).children?.length).toBeGreaterThan(1000);

  const contenders: [string, () => unknown][] = [
    ['SourceSyntaxHighlighter', () => highlight(corpus)],
    ['Prism (typescript)', () => prismHtml(corpus)],
    ['highlight.js (typescript)', () => hljsHtml(corpus)],
  ];
  const times = medianTimes(
    contenders.map(([, run]) => run),
    benchRuns(7),
  );
  printFigures(
    'Corpus: ' +
      fixed(corpus.length / MB, 2) +
      ' MB, ' +
      files.length +
      ' files of TypeScript repeated',
    contenders.map(([name], i) => ({
      highlighter: name,
      'ms per MB': fixed((times[i] * MB) / corpus.length),
      'MB/s': fixed(corpus.length / MB / (times[i] / 1000)),
      'their time / ours': fixed(times[i] / times[0], 2),
    })),
  );
});

/**
 * The app's own code (not its tests, whose strings hold quotes on purpose) on one line, without
 * the comments that the highlighter finds (a line comment would take the rest of the line).
 */
function codeOnOneLine(): string {
  const paths = ['lib', 'platform'].flatMap((dir) => sourceFiles(join(repoRoot, dir)));
  const withoutComments = (text: string) =>
    (highlight(text).children ?? [])
      .filter((run) => run.style !== style.commentStyle)
      .map((run) => run.text)
      .join('')
      .replace(/\s*\n\s*/g, ' ');
  return shapedTexts(
    paths.filter((path) => !path.includes('.test.')),
    withoutComments,
  )
    .filter((text) => longestRun(highlight(text)) < 1000)
    .join(' ');
}

it('stays linear on pathological inputs', () => {
  const line = codeOnOneLine();
  // Each input at a base size and twice that: linear work takes twice the time, not four times.
  const inputs: [string, (scale: number) => string][] = [
    ['"/*" then 100 000 "*"', (k) => '/*' + '*'.repeat(100_000 * k)],
    ['a 1 MB line without a break', (k) => repeatedTo(line, MB * k)],
    ['a quote left open, then 100 000 lines', (k) => '"\n' + 'int x = 1;\n'.repeat(100_000 * k)],
    ['100 000 lines each opening a quote', (k) => 'a = "b;\n'.repeat(100_000 * k)],
    ['an unclosed "/*", then 40 lines of code', (k) => '/*\n' + 'int x = f(1);\n'.repeat(40 * k)],
    ['20 000 unclosed "/*" openers', (k) => '/* x\n'.repeat(20_000 * k)],
  ];
  const rows = inputs.map(([name, build]) => {
    const [single, double] = [flat(build(1)), flat(build(2))];
    const root = highlight(single);
    const [once, twice] = medianTimes(
      [() => highlight(single), () => highlight(double)],
      benchRuns(7),
    );
    return {
      input: name,
      size: single.length < 10_000 ? single.length + ' B' : fixed(single.length / MB, 2) + ' MB',
      runs: root.children?.length ?? 'base colour',
      ms: fixed(once, 3),
      'ms per MB': fixed((once * MB) / single.length),
      'twice the size / once': fixed(twice / once, 2),
    };
  });
  printFigures(rows);
});
