/**
 * The Zephlet logo: the mark alone, or with the word "Zephlet" beside or below it, drawn in a
 * square. Changes of size, style and text colour animate over `duration` along `curve`.
 */
import { Curves } from '../animation/curves';
import { cssEasing, type LogoCurve } from './css_easing';
import {
  logoLayout,
  placementTransform,
  WORD_FONT_SIZE,
  WORD_WIDTH,
  type ZephletLogoStyle,
} from './logo_layout';
import { ZEPHLET_MARK_VIEWBOX, ZephletMarkPath } from './zephlet_mark';
import { useWidgetTexts } from '../widgets/widget_texts';

export type { ZephletLogoStyle } from './logo_layout';
export type { LogoCurve } from './css_easing';

export const DEFAULT_LOGO_SIZE = 24;
export const DEFAULT_LOGO_TEXT_COLOR = '#616161';

export interface ZephletLogoProps {
  /** Edge of the logo's square in CSS pixels; 24 by default, the size of a standard icon. */
  size?: number;
  /** The mark alone (default), the word beside it, or the word below it. */
  style?: ZephletLogoStyle;
  /** Colour of the word; a dark grey by default. */
  textColor?: string;
  /** Length of the animation to a new look, in milliseconds. */
  duration?: number;
  /** Easing of that animation: a CSS easing, a function of t, or a curve of `Curves`. */
  curve?: LogoCurve;
}

export function ZephletLogo({
  size = DEFAULT_LOGO_SIZE,
  style = 'markOnly',
  textColor = DEFAULT_LOGO_TEXT_COLOR,
  duration = 750,
  curve = Curves.fastOutSlowIn,
}: ZephletLogoProps) {
  const texts = useWidgetTexts();
  const { mark, word } = logoLayout(style);
  const easing = cssEasing(curve);
  const over = (...properties: string[]) =>
    properties.map((p) => `${p} ${duration}ms ${easing}`).join(', ');
  const view = ZEPHLET_MARK_VIEWBOX;
  return (
    <svg
      role="img"
      aria-label={texts.logo}
      viewBox={`0 0 ${view} ${view}`}
      style={{
        display: 'block',
        flexShrink: 0,
        width: size,
        height: size,
        transition: over('width', 'height'),
      }}
    >
      <g
        style={{
          transform: placementTransform(mark),
          transformOrigin: '0 0',
          transition: over('transform'),
        }}
      >
        <ZephletMarkPath />
      </g>
      <g
        style={{
          transform: placementTransform(word),
          transformOrigin: '0 0',
          opacity: word.opacity,
          transition: over('transform', 'opacity'),
        }}
      >
        <text
          x={0}
          y={0}
          fontSize={WORD_FONT_SIZE}
          fontWeight={500}
          fontFamily="Ubuntu, 'Segoe UI', Roboto, sans-serif"
          textLength={WORD_WIDTH}
          lengthAdjust="spacingAndGlyphs"
          style={{ fill: textColor, transition: over('fill') }}
        >
          Zephlet
        </text>
      </g>
    </svg>
  );
}
