/**
 * Exports as one string the source of a demo of two shapes with red shadows. Each shape takes its
 * size from its 100-pixel child, so the circle's radius is 50 while the square's corners lie about
 * 71 pixels from the centre and stick out. The shadow constant must come before the model style,
 * which reads it as the module body runs.
 */
var e=`import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { alpha } from '@mui/material/styles';
import { deepOrange, red, yellow } from '@mui/material/colors';

export function LPhysicalModel() {
  return (
    <Stack sx={{ height: '100%', p: 1, alignItems: 'center', justifyContent: 'space-evenly' }}>
      <Box sx={{ ...model, borderRadius: '10px' }}>
        <Box sx={square} />
      </Box>
      <Box sx={{ ...model, borderRadius: '50%' }}>
        {/* The model does not clip its child: the translucent square shows the circle through. */}
        <Box sx={{ ...square, opacity: 0.75 }} />
      </Box>
    </Stack>
  );
}

// The layers of an elevation-18 shadow, in red instead of black.
const redShadow = [
  '0 9px 11px -5px ' + alpha(red[500], 0.5),
  '0 18px 28px 2px ' + alpha(red[500], 0.35),
  '0 7px 34px 6px ' + alpha(red[500], 0.3),
].join(', ');

const model = { bgcolor: deepOrange[500], boxShadow: redShadow };
const square = { width: 100, height: 100, bgcolor: yellow[500] };
`;export{e as default};
