/**
 * Exports the source text of a page that shows one logo blurred and then turned. The blur lives in
 * an SVG filter that the first picture refers to by id, and useId keeps that id distinct if the
 * page is mounted twice. The svg has no size and is positioned absolutely, so it takes no share of
 * the evenly spaced column. For 0.2 radians the matrix begins with about 0.980, 0.199, -0.199,
 * 0.980, followed by zero shifts.
 */
var e=`import { useId } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';

// matrix(a, b, c, d, tx, ty) takes a 2D matrix column by column: here a turn by 0.2 radians.
const angle = 0.2;
const turn = [Math.cos(angle), Math.sin(angle), -Math.sin(angle), Math.cos(angle), 0, 0];

export function LImageFiltered() {
  const blurId = useId();
  return (
    <Stack sx={{ height: '100%', p: 1, alignItems: 'center', justifyContent: 'space-evenly' }}>
      {/* CSS blur() is the same along both axes; an SVG filter blurs x by 6 and y by 4. */}
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
        <filter id={blurId}>
          <feGaussianBlur stdDeviation="6 4" />
        </filter>
      </svg>
      <Box
        component="img"
        src="/image/logo.webp"
        alt="The app's logo, blurred"
        sx={{
          minHeight: 0,
          maxWidth: '100%',
          objectFit: 'contain',
          filter: 'url(' + '#' + blurId + ')',
        }}
      />
      {/* The turn is about the top left corner; like a filter, it leaves the layout alone. */}
      <Box
        component="img"
        src="/image/logo.webp"
        alt="The app's logo, turned"
        sx={{
          width: 200,
          height: 100,
          objectFit: 'scale-down',
          transformOrigin: 'top left',
          transform: 'matrix(' + turn.join(', ') + ')',
        }}
      />
    </Stack>
  );
}
`;export{e as default};
