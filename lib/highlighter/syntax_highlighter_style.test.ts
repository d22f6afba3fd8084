/*
 * Holds the two high-contrast colour sets to a contrast ratio of at least 7: each role's ARGB
 * number becomes a CSS colour and is measured against the ground listed for that set.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../theme';
import {
  argbToCss,
  syntaxColorSets,
  type SyntaxHighlighterRoles,
} from './syntax_highlighter_style';

const grounds = { light: '#ffffff', dark: '#202124' } as const;

const ratios = (colors: SyntaxHighlighterRoles<number>, ground: string) =>
  Object.entries(colors).map(([role, argb]) => [role, contrastRatio(argbToCss(argb), ground)]);

describe('the code colours', () => {
  it.each([
    ['highContrastLight', grounds.light],
    ['highContrastDark', grounds.dark],
  ] as const)('%s reaches 7:1 on its ground in every role', (name, ground) => {
    for (const [role, ratio] of ratios(syntaxColorSets[name], ground)) {
      // The role is passed as the message, so a failure names the colour.
      expect(ratio, String(role)).toBeGreaterThanOrEqual(7);
    }
  });
});
