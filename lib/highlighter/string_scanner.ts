/** A cursor over a text that matches patterns exactly at its position, never searching ahead. */

/** Where a match that begins at `position` ends, or -1 when the pattern does not match there. */
export type Pattern = (source: string, position: number) => number;

/** A regular expression matched at the position only (sticky), with `.` stopping at line breaks. */
export function anchored(pattern: string): Pattern {
  const regExp = new RegExp(pattern, 'y');
  return (source, position) => {
    regExp.lastIndex = position;
    return regExp.test(source) ? regExp.lastIndex : -1;
  };
}

/** A set of characters given as a regular-expression class, with a table for the ASCII ones. */
export class CharacterClass {
  private readonly regExp: RegExp;
  private readonly ascii = new Uint8Array(128);

  constructor(characterClass: string) {
    this.regExp = new RegExp('^' + characterClass + '$');
    for (let code = 0; code < 128; code++) {
      this.ascii[code] = this.regExp.test(String.fromCharCode(code)) ? 1 : 0;
    }
  }

  hasAscii(code: number): boolean {
    return this.ascii[code] === 1;
  }

  /** Whether the character at a position belongs to the set; false behind the end. */
  has(source: string, position: number): boolean {
    const code = source.charCodeAt(position);
    return code < 128 ? this.ascii[code] === 1 : this.regExp.test(source[position] ?? '');
  }
}

// The simple patterns below are loops rather than regular expressions: the scan tries them at
// almost every token, and a call into the engine costs more than the match itself.

export function literal(text: string): Pattern {
  return (source, position) => (source.startsWith(text, position) ? position + text.length : -1);
}

/** One character of a class, like `[abc]`. */
export function oneOf(characterClass: string): Pattern {
  const characters = new CharacterClass(characterClass);
  return (source, position) => (characters.has(source, position) ? position + 1 : -1);
}

/** The longest run of characters of a class, at least one, like `[abc]+`. */
export function oneOrMore(characterClass: string): Pattern {
  const characters = new CharacterClass(characterClass);
  return (source, position) => {
    let end = position;
    while (characters.has(source, end)) end++;
    return end > position ? end : -1;
  };
}

/**
 * The patterns one after the other. Like a regular expression only where no part needs to give
 * back characters for the next one to match (as in `\d+\.\d+`, since a digit is no dot).
 */
export function sequence(...patterns: Pattern[]): Pattern {
  return (source, position) => {
    let end = position;
    for (const pattern of patterns) {
      end = pattern(source, end);
      if (end < 0) return -1;
    }
    return end;
  };
}

export class StringScanner {
  position = 0;
  lastMatchStart = -1;
  lastMatchEnd = -1;

  constructor(readonly source: string) {}

  get isDone(): boolean {
    return this.position >= this.source.length;
  }

  /** On a match, remembers it and moves to its end. */
  scan(pattern: Pattern): boolean {
    const end = pattern(this.source, this.position);
    if (end < 0) return false;
    this.lastMatchStart = this.position;
    this.lastMatchEnd = end;
    this.position = end;
    return true;
  }
}
