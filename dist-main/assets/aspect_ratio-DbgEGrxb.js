/**
 * Exports one string, the source text of a page whose three boxes get their height from their
 * width: at 300 px wide, ratio 1.5 gives 200 px.
 */
var e=`import Box from '@mui/material/Box';
import { green, pink, yellow } from '@mui/material/colors';

// Each box is as wide as the page and as high as its width divided by its ratio.
export function LAspectRatio() {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ aspectRatio: '1.5', bgcolor: pink[500] }} />
      <Box sx={{ aspectRatio: '2.5', bgcolor: yellow[500] }} />
      <Box sx={{ aspectRatio: '16 / 9', bgcolor: green[500] }} />
    </Box>
  );
}
`;export{e as default};
