/** The few iOS-style glyphs the set needs, drawn as strokes in the current text colour. */

const glyph = { width: '1em', height: '1em', display: 'block', flex: 'none' } as const;

/** The back chevron of a navigation bar. */
export function BackChevron(props: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden style={{ ...glyph, fontSize: props.size ?? 28 }}>
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke="currentColor"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A settings gear: eight rounded teeth around a ring. */
export function SettingsGear(props: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden style={{ ...glyph, fontSize: props.size ?? 25 }}>
      <path d={gearOutline} fill="none" stroke="currentColor" strokeWidth={1.6} />
      <circle cx={12} cy={12} r={3.4} fill="none" stroke="currentColor" strokeWidth={1.6} />
    </svg>
  );
}

/** The gear's outline: each tooth a flat top on a wider foot, between arcs of the inner ring. */
const gearOutline = (() => {
  const teeth = 8;
  const outer = 10;
  const inner = 7.6;
  const step = (2 * Math.PI) / teeth;
  const point = (r: number, a: number) =>
    (12 + r * Math.cos(a)).toFixed(2) + ' ' + (12 + r * Math.sin(a)).toFixed(2);
  let d = '';
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    const foot = step * 0.24;
    const top = step * 0.17;
    d += (i === 0 ? 'M' : 'L') + point(inner, a - foot);
    d += 'L' + point(outer, a - top) + 'L' + point(outer, a + top) + 'L' + point(inner, a + foot);
    d += 'A' + inner + ' ' + inner + ' 0 0 1 ' + point(inner, a + step - foot);
  }
  return d + 'Z';
})();
