/** The Zephlet mark (a leaf split by a gust of wind), shared by the logo, the demos and the icons. */
import mark from './zephlet_mark.json';

/** The mark is drawn in a square of this many user units, from (0, 0). */
export const ZEPHLET_MARK_VIEWBOX = mark.viewBox;

export interface ZephletMarkPathProps {
  /** One paint for every part (a colour or `url(#id)` of a gradient), so the mark can be tinted. */
  paint?: string;
}

/** The mark's shapes as an SVG group; place it in an `<svg viewBox="0 0 100 100">`. */
export function ZephletMarkPath({ paint }: ZephletMarkPathProps) {
  return (
    <g>
      {mark.paths.map((part) => (
        <path key={part.name} d={part.d} fill={paint ?? part.fill} />
      ))}
    </g>
  );
}
