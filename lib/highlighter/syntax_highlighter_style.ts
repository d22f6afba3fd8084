/** The colours of the code page: one text style per token kind, in a light and a dark set. */
import type { TextStyle } from '../../platform/text/text_span';

/** A colour written as ARGB hex (0xAARRGGBB) in CSS notation. */
export function argbToCss(argb: number): string {
  // The shift must be unsigned: bitwise operators work on signed 32-bit numbers, so >> would give
  // -1 for 0xff1565c0 and the opaque case below would be missed.
  const alpha = argb >>> 24;
  const rgb = argb & 0xffffff;
  // Padding restores leading zeros: 0xff009688 leaves 9688, which becomes #009688.
  if (alpha === 0xff) return '#' + rgb.toString(16).padStart(6, '0');
  const channels = [rgb >>> 16, (rgb >>> 8) & 0xff, rgb & 0xff].join(', ');
  // Number drops trailing zeros of the three decimals, so alpha 0 is written as 0 and not 0.000.
  return 'rgba(' + channels + ', ' + Number((alpha / 255).toFixed(3)) + ')';
}

/**
 * T is a number in the ARGB tables and a TextStyle in a finished set, so a role added here must be
 * filled in both.
 */
export interface SyntaxHighlighterRoles<T> {
  /** The whole text, and every run that is not a classified token. */
  readonly baseStyle: T;
  readonly numberStyle: T;
  readonly commentStyle: T;
  /** Keywords, annotations and the built-in type names. */
  readonly keywordStyle: T;
  readonly stringStyle: T;
  readonly punctuationStyle: T;
  readonly classStyle: T;
  readonly constantStyle: T;
}

const lightColors: SyntaxHighlighterRoles<number> = {
  baseStyle: 0xff000000,
  numberStyle: 0xff1565c0,
  commentStyle: 0xff9e9e9e,
  keywordStyle: 0xff9c27b0,
  stringStyle: 0xff43a047,
  punctuationStyle: 0xff000000,
  classStyle: 0xff512da8,
  constantStyle: 0xff795548,
};

/**
 * Differs from the light set in base, keyword, string, punctuation and class; strings and classes
 * share one colour here.
 */
const darkColors: SyntaxHighlighterRoles<number> = {
  baseStyle: 0xffffffff,
  numberStyle: 0xff1565c0,
  commentStyle: 0xff9e9e9e,
  keywordStyle: 0xff80cbc4,
  stringStyle: 0xff009688,
  punctuationStyle: 0xffffffff,
  classStyle: 0xff009688,
  constantStyle: 0xff795548,
};

export class SyntaxHighlighterStyle implements SyntaxHighlighterRoles<TextStyle> {
  readonly baseStyle: TextStyle;
  readonly numberStyle: TextStyle;
  readonly commentStyle: TextStyle;
  readonly keywordStyle: TextStyle;
  readonly stringStyle: TextStyle;
  readonly punctuationStyle: TextStyle;
  readonly classStyle: TextStyle;
  readonly constantStyle: TextStyle;

  /**
   * Keeps the given style objects without copying them, so a run's style can be matched to its
   * role by identity.
   */
  constructor(styles: SyntaxHighlighterRoles<TextStyle>) {
    this.baseStyle = styles.baseStyle;
    this.numberStyle = styles.numberStyle;
    this.commentStyle = styles.commentStyle;
    this.keywordStyle = styles.keywordStyle;
    this.stringStyle = styles.stringStyle;
    this.punctuationStyle = styles.punctuationStyle;
    this.classStyle = styles.classStyle;
    this.constantStyle = styles.constantStyle;
  }

  /**
   * Builds a new set on each call, so the styles of two calls are equal but not identical.
   */
  static lightThemeStyle(): SyntaxHighlighterStyle {
    return SyntaxHighlighterStyle.fromColors(lightColors);
  }

  static darkThemeStyle(): SyntaxHighlighterStyle {
    return SyntaxHighlighterStyle.fromColors(darkColors);
  }

  private static fromColors(colors: SyntaxHighlighterRoles<number>): SyntaxHighlighterStyle {
    // Makes a new object per role even where the colours are equal, as for base and punctuation,
    // so code that tells styles apart by identity, as the map in RunList does, keeps the roles
    // separate.
    const style = (argb: number): TextStyle => ({ color: argbToCss(argb) });
    return new SyntaxHighlighterStyle({
      baseStyle: style(colors.baseStyle),
      numberStyle: style(colors.numberStyle),
      commentStyle: style(colors.commentStyle),
      keywordStyle: style(colors.keywordStyle),
      stringStyle: style(colors.stringStyle),
      punctuationStyle: style(colors.punctuationStyle),
      classStyle: style(colors.classStyle),
      constantStyle: style(colors.constantStyle),
    });
  }
}
