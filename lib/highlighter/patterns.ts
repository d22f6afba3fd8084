/**
 * The token patterns, in the order the scan tries them, each beside the regular expression whose
 * texts it accepts. Comments and quoted strings are loops that run in linear time without the
 * engine's backtracking stack, which overflows on bodies of a few megabytes.
 */
import { HighlightType } from './highlight_span';
import {
  anchored,
  CharacterClass,
  literal,
  oneOf,
  oneOrMore,
  sequence,
  type Pattern,
} from './string_scanner';

const LINE_FEED = 0x0a;
const CARRIAGE_RETURN = 0x0d;
const LINE_SEPARATOR = 0x2028;
const PARAGRAPH_SEPARATOR = 0x2029;
const BACKSLASH = 0x5c;
const SLASH = 0x2f;
const STAR = 0x2a;

/** `\s+` */
export const whiteSpace = oneOrMore('\\s');

/** The rest of a line comment, through its line break (which the comment's span leaves out). */
export const restOfLine = anchored('(.*\\n)|(.*\\r)');

/** `\w+` */
export const word = oneOrMore('\\w');

// The block comment /\*([^*]|[\r\n]|(\*+([^*/]|[\r\n])))*\*+/ ends at the first star-slash
// behind its opener. That expression backtracks exponentially over the line breaks of an unclosed
// comment, so the closer is found by a search instead. Made per text: once no closer lies ahead
// of some offset, none lies ahead of any later one, so unclosed openers cost one search in all.
export function blockComment(): Pattern {
  let noCloserFrom = Infinity;
  return (source, position) => {
    if (source.charCodeAt(position) !== SLASH || source.charCodeAt(position + 1) !== STAR) {
      return -1;
    }
    const from = position + 2;
    if (from >= noCloserFrom) return -1;
    const closer = source.indexOf('*/', from);
    if (closer < 0) {
      noCloserFrom = from;
      return -1;
    }
    return closer + 2;
  };
}

/** Whether `.` of a non-dotAll regular expression stops at this code unit. */
function isLineTerminator(code: number): boolean {
  return (
    code === LINE_FEED ||
    code === CARRIAGE_RETURN ||
    code === LINE_SEPARATOR ||
    code === PARAGRAPH_SEPARATOR
  );
}

/** `"(?:[^"\\]|\\.)*"` for the given quotation mark: an escape never takes a line break. */
function quoted(quote: string): Pattern {
  const mark = quote.charCodeAt(0);
  return (source, position) => {
    if (source.charCodeAt(position) !== mark) return -1;
    for (let i = position + 1; i < source.length; i++) {
      const code = source.charCodeAt(i);
      if (code === mark) return i + 1;
      if (code === BACKSLASH) {
        if (i + 1 >= source.length || isLineTerminator(source.charCodeAt(i + 1))) return -1;
        i++;
      }
    }
    return -1;
  };
}

/**
 * `"""(?:[^"\\]|\\(.|\n))*"""` for the given quotation mark: the body holds no bare mark, so the
 * first one must open the closing three; an escape takes any code unit but "\r", U+2028, U+2029.
 */
function tripleQuoted(quote: string): Pattern {
  const mark = quote.charCodeAt(0);
  const isMark = (source: string, i: number) => source.charCodeAt(i) === mark;
  return (source, position) => {
    if (
      !isMark(source, position) ||
      !isMark(source, position + 1) ||
      !isMark(source, position + 2)
    ) {
      return -1;
    }
    for (let i = position + 3; i < source.length; i++) {
      const code = source.charCodeAt(i);
      if (code === mark) return isMark(source, i + 1) && isMark(source, i + 2) ? i + 3 : -1;
      if (code === BACKSLASH) {
        const next = source.charCodeAt(i + 1);
        if (i + 1 >= source.length || (next !== LINE_FEED && isLineTerminator(next))) return -1;
        i++;
      }
    }
    return -1;
  };
}

export const tripleDoubleQuoted = tripleQuoted('"');
export const tripleSingleQuoted = tripleQuoted("'");
export const doubleQuoted = quoted('"');
export const singleQuoted = quoted("'");

/** `\d+` */
export const digits = oneOrMore('\\d');
/** `\d+\.\d+` */
export const decimal = sequence(digits, literal('.'), digits);
/** `@\w+` */
export const annotation = sequence(literal('@'), word);

const punctuation = '[\\[\\]{}().!=<>&\\|\\?\\+\\-\\*/%\\^~;:,]';

export interface TokenRule {
  /** Every character that a match can begin with: the scan tries a rule only there. */
  readonly firstCharacter: CharacterClass;
  /** Made afresh for each text, since a pattern may remember what it found in that text. */
  readonly pattern: () => Pattern;
  readonly type: HighlightType;
  /** The line comment's opener: the rest of its line follows, without its line break. */
  readonly opensLineComment?: true;
}

function rule(firstCharacter: string, pattern: Pattern, type: HighlightType): TokenRule {
  return { firstCharacter: new CharacterClass(firstCharacter), pattern: () => pattern, type };
}

/** The patterns tried after white space, in order; a span covers the whole match. */
export const tokenRules: readonly TokenRule[] = [
  { firstCharacter: new CharacterClass('/'), pattern: blockComment, type: HighlightType.comment },
  { ...rule('/', literal('//'), HighlightType.comment), opensLineComment: true },
  rule('r', anchored('r".*"'), HighlightType.string),
  rule('r', anchored("r'.*'"), HighlightType.string),
  rule('"', tripleDoubleQuoted, HighlightType.string),
  rule("'", tripleSingleQuoted, HighlightType.string),
  rule('"', doubleQuoted, HighlightType.string),
  rule("'", singleQuoted, HighlightType.string),
  rule('\\d', decimal, HighlightType.number),
  rule('\\d', digits, HighlightType.number),
  rule(punctuation, oneOf(punctuation), HighlightType.punctuation),
  rule('@', annotation, HighlightType.keyword),
];

const rulesByAsciiStart = Array.from({ length: 128 }, (_, code) =>
  tokenRules.flatMap((rule, index) => (rule.firstCharacter.hasAscii(code) ? [index] : [])),
);

/** The indices of the rules that can match at a position, in order. */
export function rulesStartingAt(source: string, position: number): readonly number[] {
  const code = source.charCodeAt(position);
  if (code < 128) return rulesByAsciiStart[code];
  return tokenRules.flatMap((rule, index) =>
    rule.firstCharacter.has(source, position) ? [index] : [],
  );
}
