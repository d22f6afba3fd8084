/**
 * Exports as one string the source of a gradient demo. Its four colours fall at 0, 33.3, 66.7 and
 * 100 percent, from top right to bottom left.
 */
var e=`import Box from '@mui/material/Box';
import { blue, orange, red, yellow } from '@mui/material/colors';

// Colours without stops are spread evenly along the gradient line.
const colors = [blue[500], red.A200, yellow[500], orange.A200];

export function LLinearGradient() {
  return (
    <Box
      sx={{
        height: '100%',
        background: 'linear-gradient(to bottom left, ' + colors.join(', ') + ')',
      }}
    />
  );
}
`;export{e as default};
