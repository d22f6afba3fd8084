/*
 * Stacks fifteen boxes of 200 each, 3000 in all, in one scrolling column.
 */
import Box from '@mui/material/Box';
import { blue, green, lightGreen, orange, pink, purple, red, yellow } from '@mui/material/colors';

/**
 * Blue 500, pink 500, red A200 and yellow A200 each occur twice, which is why the boxes are keyed
 * by index and not by colour.
 */
const colors = [
  blue[500],
  yellow[500],
  red[500],
  red.A200,
  yellow.A200,
  green.A200,
  green[500],
  lightGreen[500],
  pink[500],
  purple[500],
  orange[500],
  blue[500],
  yellow.A200,
  red.A200,
  pink[500],
];

export function LSingleChildScrollView() {
  return (
    // The page scrolls one column, as tall as its fifteen boxes together.
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {colors.map((color, i) => (
          <Box key={i} sx={{ height: 200, width: '100%', bgcolor: color, flex: 'none' }} />
        ))}
      </Box>
    </Box>
  );
}
