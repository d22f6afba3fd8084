/**
 * The exported text is the TSX source of a logo painted with a gradient. A square is filled with
 * the gradient and then cut to the logo's shape by the mask. Both definitions are found by id, so
 * the strings joined in the rect must match those in the defs; the useId prefix keeps two
 * instances on one page apart. The far corner lies about 1.414 radii from the gradient's centre,
 * beyond its end, and reflection gives it the colour at offset 2 - 1.414 = 0.586.
 */
var e=`import { useId } from 'react';
import { deepOrange, yellow } from '@mui/material/colors';
import { ZEPHLET_MARK_VIEWBOX, ZephletMarkPath } from '../../platform/logo/zephlet_mark';

export function LShaderMask() {
  const id = useId();
  const side = ZEPHLET_MARK_VIEWBOX;
  return (
    // The mark fills the demo: the view box keeps it square and centred at the shortest side.
    <svg width="100%" height="100%" viewBox={'0 0 ' + side + ' ' + side} role="img">
      <title>Zephlet logo through a radial gradient</title>
      <defs>
        {/* Centred at the top left corner, one shortest side in radius, mirrored beyond it. */}
        <radialGradient
          id={id + 'shader'}
          gradientUnits="userSpaceOnUse"
          cx={0}
          cy={0}
          r={side}
          spreadMethod="reflect"
        >
          <stop offset={0} stopColor={yellow[500]} />
          <stop offset={1} stopColor={deepOrange[900]} />
        </radialGradient>
        {/* An alpha mask keeps the gradient only where the logo is opaque: source-atop. */}
        <mask id={id + 'logo'} style={{ maskType: 'alpha' }}>
          <ZephletMarkPath />
        </mask>
      </defs>
      <rect
        width={side}
        height={side}
        fill={'url(' + '#' + id + 'shader)'}
        mask={'url(' + '#' + id + 'logo)'}
      />
    </svg>
  );
}
`;export{e as default};
