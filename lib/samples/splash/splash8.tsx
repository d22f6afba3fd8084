import Box from '@mui/material/Box';
import { lightBlue } from '@mui/material/colors';
import { useMediaQueryData } from '../../../platform/media/media_query';
import { LayoutBuilder } from '../../../platform/widgets/layout_builder';
import { ScaleDownText } from '../../../platform/widgets/scale_down_text';
import { circleCentres } from './splash_paths';

export function Splash8() {
  const { width, height } = useMediaQueryData().size;
  return (
    <Box sx={{ height: '100%', bgcolor: 'primary.main', position: 'relative', overflow: 'hidden' }}>
      <CustomClipPath radius={width} y0={height / 2} />
      <LayoutBuilder
        builder={({ maxHeight }) => (
          // Turned three quarters of a turn, so that it reads from the bottom up.
          <Box
            sx={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              width: maxHeight,
              translate: '-50% -50%',
              rotate: '270deg',
              opacity: 0.7,
              display: 'flex',
            }}
          >
            <ScaleDownText style={{ textAlign: 'center' }}>
              <span style={{ fontSize: 240, color: 'white', lineHeight: 1 }}>APP NAME</span>
            </ScaleDownText>
          </Box>
        )}
      />
    </Box>
  );
}

/** A hundred circles of radius r around (r, y0): the even ones dark, the odd ones light blue. */
function CustomClipPath(props: { radius: number; y0: number }) {
  const circles = circleCentres(props.radius, props.y0).map(([x, y]) => circle(x, y, props.radius));
  const even = circles.filter((_, i) => (i + 1) % 2 === 0).join(' ');
  const odd = circles.filter((_, i) => (i + 1) % 2 === 1).join(' ');
  const stroke = { fill: 'none', strokeWidth: 4, strokeLinejoin: 'round' } as const;
  return (
    <svg style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}>
      <path d={even} stroke="black" strokeOpacity={0.26} {...stroke} />
      <path d={odd} stroke={lightBlue.A200} {...stroke} />
    </svg>
  );
}

/** A whole circle as path data: two half-circle arcs. */
function circle(x: number, y: number, r: number): string {
  return (
    'M' +
    (x - r) +
    ' ' +
    y +
    ' a' +
    r +
    ' ' +
    r +
    ' 0 1 0 ' +
    2 * r +
    ' 0 a' +
    r +
    ' ' +
    r +
    ' 0 1 0 ' +
    -2 * r +
    ' 0'
  );
}
