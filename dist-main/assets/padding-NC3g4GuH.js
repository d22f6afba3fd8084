/**
 * Exports as one string the source of a nested padding demo. The paddings add up to 56 pixels on
 * the left and 40 on each other side, so the amber centre is 96 narrower and 80 shorter than the
 * page, given border-box sizing.
 */
var e=`import Box from '@mui/material/Box';
import { amber, orange, red, yellow } from '@mui/material/colors';

// Each box pads its child, so the padding shows as a band of the box's own colour.
export function LPadding() {
  return (
    <Box sx={{ height: '100%', p: '8px' }}>
      <Box sx={{ height: '100%', p: '16px', bgcolor: orange[500] }}>
        <Box sx={{ height: '100%', pl: '16px', bgcolor: 'common.white' }}>
          <Box sx={{ height: '100%', pt: '16px', pr: '16px', bgcolor: red[500] }}>
            <Box sx={{ height: '100%', pl: '16px', pb: '16px', bgcolor: yellow[500] }}>
              <Box sx={{ height: '100%', bgcolor: amber[500] }} />
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
`;export{e as default};
