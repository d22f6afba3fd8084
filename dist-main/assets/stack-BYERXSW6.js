/**
 * Gives the source text of a screen that piles five coloured squares and a button. The squares
 * share grid cell 1 / 1, so the cell grows to the largest, 400, and the smaller ones must come
 * later or they would be hidden. The button is positioned absolutely, takes no part in sizing the
 * cell, and measures its offsets from the inner box because that one is relative.
 */
var e=`import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { blue, green, red, yellow } from '@mui/material/colors';

// A stack draws its children over each other in order: the last one is on top.
export function LStack() {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <Box sx={{ position: 'relative', display: 'grid' }}>
        <Square size={400} color={yellow[500]} />
        <Square size={200} color={red[500]} />
        <Square size={100} color={green[500]} />
        <Square size={50} color={blue[500]} />
        <Square size={25} color={green.A200} />
        {/* A positioned child: 10 from the stack's right and bottom edges. */}
        <Fab
          color="secondary"
          aria-label="add"
          sx={{ position: 'absolute', right: 10, bottom: 10 }}
        >
          <AddIcon />
        </Fab>
      </Box>
    </Box>
  );
}

/** A square in the stack's one cell, at its top-left corner. */
function Square(props: { size: number; color: string }) {
  return (
    <Box
      sx={{
        gridArea: '1 / 1',
        placeSelf: 'start',
        width: props.size,
        height: props.size,
        bgcolor: props.color,
      }}
    />
  );
}
`;export{e as default};
