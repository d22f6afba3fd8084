/**
 * Line ranges of the code reader: reading one from an address ("12-20", "20-12", "5"), writing
 * one back, growing a selection tap by tap, and cutting the lines out of the source text.
 * Lines count from 1; a range holds both its ends.
 */
export interface LineRange {
  readonly start: number;
  readonly end: number;
}

/** How many lines the text shows: a last line break ends the last line, it opens none. */
export function lineCount(source: string): number {
  if (source === '') return 0;
  const breaks = source.split('\n').length - 1;
  return source.endsWith('\n') ? breaks : breaks + 1;
}

/**
 * The range that `text` names within a text of `count` lines; undefined for anything that is not
 * one or two whole numbers from 1 (joined by "-"), or that starts past the last line. Ends in
 * either order are accepted; an end past the last line stops at it.
 */
export function parseLineRange(
  text: string | null | undefined,
  count: number,
): LineRange | undefined {
  const match = /^\s*(\d{1,9})\s*(?:-\s*(\d{1,9})\s*)?$/.exec(text ?? '');
  if (!match) return undefined;
  const a = Number(match[1]);
  const b = match[2] === undefined ? a : Number(match[2]);
  const start = Math.min(a, b);
  const end = Math.min(Math.max(a, b), count);
  if (start < 1 || start > count) return undefined;
  return { start, end };
}

export function formatLineRange(range: LineRange): string {
  return range.start === range.end ? String(range.start) : `${range.start}-${range.end}`;
}

/**
 * The selection after a tap on line `line`: a first tap selects the line, a second tap on another
 * line extends it to a range between the two, a tap on the one selected line clears it, and a tap
 * while a range is selected starts afresh on the tapped line.
 */
export function tapLine(current: LineRange | undefined, line: number): LineRange | undefined {
  if (!current || current.start !== current.end) return { start: line, end: line };
  if (current.start === line) return undefined;
  return { start: Math.min(current.start, line), end: Math.max(current.start, line) };
}

export function containsLine(range: LineRange | undefined, line: number): boolean {
  return range !== undefined && line >= range.start && line <= range.end;
}

/** The text of the range's lines, joined by line breaks, without a last one. */
export function linesOf(source: string, range: LineRange): string {
  return source
    .split('\n')
    .slice(range.start - 1, range.end)
    .join('\n');
}

/**
 * The address of the page `address` (such as "#/widget/container/code") with the range in its
 * "lines" parameter, replacing one already there and keeping the others.
 */
export function lineRangeAddress(address: string, range: LineRange): string {
  const query = address.indexOf('?');
  const path = query < 0 ? address : address.slice(0, query);
  const params = new URLSearchParams(query < 0 ? '' : address.slice(query + 1));
  params.set('lines', formatLineRange(range));
  // The "-" needs no escaping; URLSearchParams leaves it as it is.
  return `${path}?${params.toString()}`;
}

/** The "lines" parameter of an address, as text; undefined when it has none. */
export function linesParameter(address: string): string | undefined {
  const query = address.indexOf('?');
  if (query < 0) return undefined;
  return new URLSearchParams(address.slice(query + 1)).get('lines') ?? undefined;
}
