/** How a word (a run of `\w`) is classified by its look. */
import { HighlightType } from './highlight_span';

const keywords = new Set([
  'abstract',
  'as',
  'assert',
  'async',
  'await',
  'break',
  'case',
  'catch',
  'class',
  'const',
  'continue',
  'default',
  'deferred',
  'do',
  'dynamic',
  'else',
  'enum',
  'export',
  'external',
  'extends',
  'factory',
  'false',
  'final',
  'finally',
  'for',
  'get',
  'if',
  'implements',
  'import',
  'in',
  'is',
  'library',
  'new',
  'null',
  'operator',
  'part',
  'rethrow',
  'return',
  'set',
  'static',
  'super',
  'switch',
  'sync',
  'this',
  'throw',
  'true',
  'try',
  'typedef',
  'var',
  'void',
  'while',
  'with',
  'yield',
]);

const builtInTypes = new Set(['int', 'double', 'num', 'bool']);

const UNDERSCORE = 0x5f;
const LOWER_K = 0x6b;

/**
 * Whether the character equals its upper case: true for a capital and for a character without
 * case, such as a digit or an underscore. Of the ASCII characters of a word only a to z fail.
 */
function firstLetterIsUpperCase(source: string, position: number): boolean {
  const code = source.charCodeAt(position);
  return code < 0x61 || code > 0x7a;
}

/** The kind of the word from `start` to `end`, or undefined when it stays unstyled. */
export function classifyWord(
  source: string,
  start: number,
  end: number,
): HighlightType | undefined {
  // One leading underscore marks a private name; it does not change the kind.
  const nameStart = source.charCodeAt(start) === UNDERSCORE ? start + 1 : start;
  if (nameStart === end) return undefined;
  // Keywords and built-in types are all lower case, so a capital settles it at once.
  if (firstLetterIsUpperCase(source, nameStart)) return HighlightType.klass;
  const name = source.slice(nameStart, end);
  if (keywords.has(name) || builtInTypes.has(name)) return HighlightType.keyword;
  // Constants are named like kLightTheme.
  const isConstant =
    end - nameStart >= 2 &&
    source.charCodeAt(nameStart) === LOWER_K &&
    firstLetterIsUpperCase(source, nameStart + 1);
  return isConstant ? HighlightType.constant : undefined;
}
