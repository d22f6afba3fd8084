/** The runs of one highlighted text, in order. */
import type { TextSpan, TextStyle } from '../../platform/text/text_span';

/**
 * Runs of one ASCII character, such as "(", ";" or a space, make up much of a source text.
 * Runs are never changed once made, so one run serves every such character in a style, which
 * spares the garbage collector a large share of a big text's runs.
 */
export class RunList {
  readonly runs: TextSpan[] = [];
  private readonly shared = new Map<TextStyle | undefined, TextSpan[]>();

  add(text: string, style: TextStyle | undefined): void {
    const code = text.length === 1 ? text.charCodeAt(0) : 128;
    if (code >= 128) {
      this.runs.push({ text, style });
      return;
    }
    let ofStyle = this.shared.get(style);
    if (ofStyle === undefined) this.shared.set(style, (ofStyle = []));
    this.runs.push((ofStyle[code] ??= { text, style }));
  }
}
