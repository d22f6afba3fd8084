/** Classified tokens of the source: their kind and where they lie. */
import type { TextStyle } from '../../platform/text/text_span';
import type { SyntaxHighlighterRoles, SyntaxHighlighterStyle } from './syntax_highlighter_style';

/** The token kinds, as small numbers so that a list of spans can keep them in a byte array. */
export const HighlightType = {
  number: 0,
  comment: 1,
  keyword: 2,
  string: 3,
  punctuation: 4,
  klass: 5,
  constant: 6,
} as const;

export type HighlightType = (typeof HighlightType)[keyof typeof HighlightType];

/** The style of each kind, by its number. */
const roleOfType: readonly (keyof SyntaxHighlighterRoles<TextStyle>)[] = [
  'numberStyle',
  'commentStyle',
  'keywordStyle',
  'stringStyle',
  'punctuationStyle',
  'classStyle',
  'constantStyle',
];

export class HighlightSpan {
  /** `start` and `end` are UTF-16 offsets into the source; `end` lies just behind the token. */
  constructor(
    readonly type: HighlightType,
    readonly start: number,
    readonly end: number,
  ) {}

  textForSpan(source: string): string {
    return source.slice(this.start, this.end);
  }

  textStyle(style: SyntaxHighlighterStyle | undefined): TextStyle | undefined {
    return style?.[roleOfType[this.type]];
  }
}

/**
 * The spans of one text, in text order. A large text has hundreds of thousands of them; flat
 * arrays hold them without an object each for the garbage collector to copy while the scan runs.
 */
export class HighlightSpanList {
  private types = new Uint8Array(1024);
  private starts = new Int32Array(1024);
  private ends = new Int32Array(1024);
  length = 0;

  add(type: HighlightType, start: number, end: number): void {
    if (this.length === this.ends.length) this.grow();
    this.types[this.length] = type;
    this.starts[this.length] = start;
    this.ends[this.length] = end;
    this.length++;
  }

  at(index: number): HighlightSpan {
    const type = this.types[index] as HighlightType;
    return new HighlightSpan(type, this.starts[index], this.ends[index]);
  }

  /**
   * Joins neighbours of one kind that touch, such as "(" and ")" in "()". One forward pass gives
   * the same spans as joining pairs from the last one back to the first.
   */
  simplify(): void {
    let kept = 0;
    for (let i = 0; i < this.length; i++) {
      const previous = kept - 1;
      if (
        kept > 0 &&
        this.types[previous] === this.types[i] &&
        this.ends[previous] === this.starts[i]
      ) {
        this.ends[previous] = this.ends[i];
      } else {
        this.types[kept] = this.types[i];
        this.starts[kept] = this.starts[i];
        this.ends[kept] = this.ends[i];
        kept++;
      }
    }
    this.length = kept;
  }

  private grow(): void {
    const capacity = this.ends.length * 2;
    const grown = <T extends Uint8Array | Int32Array>(array: T, make: (size: number) => T) => {
      const copy = make(capacity);
      copy.set(array);
      return copy;
    };
    this.types = grown(this.types, (size) => new Uint8Array(size));
    this.starts = grown(this.starts, (size) => new Int32Array(size));
    this.ends = grown(this.ends, (size) => new Int32Array(size));
  }
}
