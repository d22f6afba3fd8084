/**
 * Exports, as one string, the source of a demo that nests three boxes, each transformed about a
 * different axis. In it, skewed joins the numbers from skewRotation into a CSS matrix3d, which
 * takes sixteen values in column order, and sets the point that stays fixed. A CSS transform
 * carries an element's children along, so the middle box shows the z and y transforms and the
 * innermost shows z, y and x. Moving a box to another level therefore changes how it looks.
 */
var e=`import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { skewRotation, type Axis } from './transform_matrix';

export function LTransform() {
  const { palette } = useTheme();
  // At night the primary colour is nearly black, so the boxes take its dark blue variant.
  const primary = palette.mode === 'dark' ? palette.primary.dark : palette.primary.main;
  const secondary = palette.secondary.main;
  return (
    <Box sx={{ height: '100%', p: 1 }}>
      {/* The left edge rises by about 0.4 of the width, so the boxes start that far down. */}
      <Box sx={{ height: '100%', bgcolor: 'black', overflow: 'hidden', pt: '42%' }}>
        {/* Each box pads its child by 8 + 24 px, so the three transforms can be told apart. */}
        <Box sx={{ ...box(primary), ...skewed('z', 'top right') }}>
          <Box sx={{ ...box(secondary), ...skewed('y', 'top center') }}>
            <Box
              sx={{
                height: '100%',
                bgcolor: primary,
                color: palette.getContrastText(primary),
                ...skewed('x', 'top left'),
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <Typography>Hello World!</Typography>
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

const box = (color: string) => ({ height: '100%', bgcolor: color, p: 4 });

/** The demo's transform about one axis, applied about the given point of the box. */
const skewed = (axis: Axis, origin: string) => ({
  transform: 'matrix3d(' + skewRotation(axis).join(', ') + ')',
  transformOrigin: origin,
});
`;export{e as default};
