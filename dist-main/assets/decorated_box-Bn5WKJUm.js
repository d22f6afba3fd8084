/**
 * Exports, as text, the source of a demo that fills a padded box with a left-to-right
 * blue-to-yellow gradient.
 */
var e=`import Box from '@mui/material/Box';
import { blue, yellow } from '@mui/material/colors';

export function LDecoratedBox() {
  return (
    <Box sx={{ height: '100%', p: 2 }}>
      <Box
        sx={{
          height: '100%',
          background: 'linear-gradient(to right, ' + blue[500] + ', ' + yellow.A200 + ')',
        }}
      />
    </Box>
  );
}
`;export{e as default};
