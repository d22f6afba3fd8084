/**
 * Serialises a run tree to HTML. A code page holds thousands of runs; handing the browser one
 * string is far cheaper than one React element per run.
 */
import type { TextSpan, TextStyle } from './text_span';

type StyleKey = keyof TextStyle;

interface CssProperty {
  readonly name: string;
  /** The unit of a number. */
  readonly unit: string;
  /** Whether children take the parent's value, so that repeating it changes nothing. */
  readonly inherited: boolean;
}

const cssProperties: Readonly<Record<StyleKey, CssProperty>> = {
  color: { name: 'color', unit: '', inherited: true },
  backgroundColor: { name: 'background-color', unit: '', inherited: false },
  fontFamily: { name: 'font-family', unit: '', inherited: true },
  fontSize: { name: 'font-size', unit: 'px', inherited: true },
  fontWeight: { name: 'font-weight', unit: '', inherited: true },
  fontStyle: { name: 'font-style', unit: '', inherited: true },
  lineHeight: { name: 'line-height', unit: '', inherited: true },
  letterSpacing: { name: 'letter-spacing', unit: 'px', inherited: true },
  textDecoration: { name: 'text-decoration', unit: '', inherited: false },
};

const htmlEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => htmlEscapes[c]);
}

/** The inherited values in force, by CSS property name. */
type Inherited = ReadonlyMap<string, string>;

/** A style's declarations; a ";" in a value could smuggle in further declarations. */
function declarations(style: TextStyle): [property: CssProperty, value: string][] {
  const list: [CssProperty, string][] = [];
  for (const key of Object.keys(style) as StyleKey[]) {
    const value = style[key];
    const property = cssProperties[key];
    if (value === undefined || property === undefined) continue;
    const text =
      typeof value === 'number' ? String(value) + property.unit : value.replace(/;/g, '');
    list.push([property, text]);
  }
  return list;
}

/** The inline CSS of a style, less what it would only inherit anyway. */
export function styleToCss(style: TextStyle, inherited: Inherited = new Map()): string {
  return declarations(style)
    .filter(([property, value]) => !property.inherited || inherited.get(property.name) !== value)
    .map(([property, value]) => property.name + ':' + value)
    .join(';');
}

function inheritedBelow(style: TextStyle | undefined, inherited: Inherited): Inherited {
  if (style === undefined) return inherited;
  const below = new Map(inherited);
  for (const [property, value] of declarations(style)) {
    if (property.inherited) below.set(property.name, value);
  }
  return below;
}

/** Appends runs that share a parent; they share its inherited values, so their CSS is kept. */
function appendRuns(runs: readonly TextSpan[], inherited: Inherited, out: string[]): void {
  const cssOf = new Map<TextStyle, string>();
  for (const run of runs) {
    let css = '';
    if (run.style !== undefined) {
      css = cssOf.get(run.style) ?? styleToCss(run.style, inherited);
      cssOf.set(run.style, css);
    }
    // A run that adds nothing to what it inherits needs no element of its own.
    if (css !== '') out.push('<span style="', escapeHtml(css), '">');
    if (run.text !== undefined) out.push(escapeHtml(run.text));
    if (run.children !== undefined) {
      appendRuns(run.children, inheritedBelow(run.style, inherited), out);
    }
    if (css !== '') out.push('</span>');
  }
}

export function spanToHtml(span: TextSpan): string {
  const out: string[] = [];
  appendRuns([span], new Map(), out);
  return out.join('');
}
