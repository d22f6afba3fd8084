/**
 * Exports as text the TSX source of a page of buttons in boxes of different sizes. The column
 * centres its children, so they keep their natural width, except where the last box stretches
 * itself. The grid boxes fix one dimension, height 100 or width 100, and leave the other to the
 * button. The 20 high boxes are minimum gaps, to which space-evenly adds the free height.
 */
var e=`import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

// A sized box forces its size on its child; the grid boxes below stretch the button to fill them.
export function LSizedBox() {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <Button variant="contained">Simple RaisedButton</Button>
      <Box sx={{ height: 20 }} />
      <Button variant="contained">Simple RaisedButton</Button>
      <Box sx={{ height: 100, display: 'grid' }}>
        <Button variant="contained">Button with specific height</Button>
      </Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ width: 100, display: 'grid' }}>
        <Button variant="contained" sx={{ p: '8px' }}>
          Button with specific width
        </Button>
      </Box>
      <Box sx={{ height: 20 }} />
      {/* An unbounded width: the box takes all the width it can get. */}
      <Box sx={{ alignSelf: 'stretch', display: 'grid' }}>
        <Button variant="contained">Button with infinity width</Button>
      </Box>
    </Box>
  );
}
`;export{e as default};
