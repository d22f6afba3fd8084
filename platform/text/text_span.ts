/** A tree of styled text runs: plain data that the highlighter builds and RichText renders. */

/** The few text properties that runs set; lengths are CSS pixels, lineHeight a multiple of the size. */
export interface TextStyle {
  readonly color?: string;
  readonly backgroundColor?: string;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number | 'normal' | 'bold';
  readonly fontStyle?: 'normal' | 'italic';
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly textDecoration?: 'none' | 'underline' | 'line-through' | 'overline';
}

/** One run: its own text first, then its children, all in its style over the inherited one. */
export interface TextSpan {
  readonly text?: string;
  readonly style?: TextStyle;
  readonly children?: readonly TextSpan[];
}
