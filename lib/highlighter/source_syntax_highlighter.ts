/**
 * Colours source text by the look of its tokens: one left-to-right pass with an ordered list of
 * anchored patterns. A character that no pattern accepts gives the whole text in the base style.
 */
import type { TextSpan } from '../../platform/text/text_span';
import { HighlightSpanList, HighlightType } from './highlight_span';
import { restOfLine, rulesStartingAt, tokenRules, whiteSpace, word } from './patterns';
import { RunList } from './run_list';
import { StringScanner } from './string_scanner';
import type { SyntaxHighlighterStyle } from './syntax_highlighter_style';
import { classifyWord } from './words';

export abstract class SyntaxHighlighter {
  abstract format(source: string): TextSpan;
}

export class SourceSyntaxHighlighter extends SyntaxHighlighter {
  private src = '';
  private scanner = new StringScanner('');
  private spans = new HighlightSpanList();

  /** Without a style set every run is unstyled. */
  constructor(private readonly style?: SyntaxHighlighterStyle) {
    super();
  }

  format(source: string): TextSpan {
    this.src = source;
    this.scanner = new StringScanner(source);
    // Each call starts afresh: spans left from an earlier text would point into the wrong string.
    this.spans = new HighlightSpanList();
    const baseStyle = this.style?.baseStyle;
    if (!this.generateSpans())
      return baseStyle === undefined ? { text: source } : { style: baseStyle, text: source };

    const children = new RunList();
    let position = 0;
    for (let i = 0; i < this.spans.length; i++) {
      const span = this.spans.at(i);
      if (position < span.start) children.add(source.slice(position, span.start), undefined);
      children.add(span.textForSpan(source), span.textStyle(this.style));
      position = span.end;
    }
    if (position < source.length) children.add(source.slice(position), undefined);
    const runs = children.runs;
    return baseStyle === undefined ? { children: runs } : { style: baseStyle, children: runs };
  }

  /** False when the scan meets a character that no pattern accepts. */
  private generateSpans(): boolean {
    const scanner = this.scanner;
    const patterns = tokenRules.map((rule) => rule.pattern());
    let progressMark = scanner.position;
    scan: while (!scanner.isDone) {
      scanner.scan(whiteSpace);

      const candidates = rulesStartingAt(this.src, scanner.position);
      for (let i = 0; i < candidates.length; i++) {
        const index = candidates[i];
        if (!scanner.scan(patterns[index])) continue;
        const rule = tokenRules[index];
        if (rule.opensLineComment === undefined) {
          this.addMatch(rule.type);
          continue scan;
        }
        const start = scanner.lastMatchStart;
        if (!scanner.scan(restOfLine)) {
          // The last line has no line break: the comment runs to the end and ends the scan.
          this.spans.add(HighlightType.comment, start, this.src.length);
          break scan;
        }
        this.spans.add(HighlightType.comment, start, scanner.lastMatchEnd - 1);
        continue scan;
      }
      if (scanner.scan(word)) {
        const type = classifyWord(this.src, scanner.lastMatchStart, scanner.lastMatchEnd);
        if (type !== undefined) this.addMatch(type);
      }

      if (scanner.position === progressMark) return false;
      progressMark = scanner.position;
    }
    this.spans.simplify();
    return true;
  }

  private addMatch(type: HighlightType): void {
    this.spans.add(type, this.scanner.lastMatchStart, this.scanner.lastMatchEnd);
  }
}
