/**
 * Exports, as text, the source of a demo comparing tight and loose fits in a column and in a row
 * nested in it. The zero basis makes the shares equal whatever the content: a height of 600 gives
 * three bands of 200, and a row 300 wide gives three cells of 100, of which the loose green box
 * covers 10. The row needs alignSelf stretch, because the column centres its children and would
 * otherwise shrink it to its content.
 */
var e=`import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blue, green, red } from '@mui/material/colors';

// Every flexible child gets an equal share of the free space ("flex: 1 1 0"). A tight fit makes
// the child fill its share; a loose fit lets it keep its own size inside the share.
export function LFlexible() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {/* Tight: the share overrules the box's own height of 50. */}
      <Box sx={{ flex: '1 1 0', height: 50, bgcolor: green[500] }}>
        <Label text="FlexFit Tight" />
      </Box>
      <Box sx={{ flex: '1 1 0', alignSelf: 'stretch', display: 'flex' }}>
        {/* Tight: fills its share; its width of 10 gives way. */}
        <Box sx={{ flex: '1 1 0', width: 10, bgcolor: red[500] }} />
        {/* Loose: keeps its width of 10 in its share. */}
        <Box sx={{ flex: '1 1 0' }}>
          <Box sx={{ width: 10, height: '100%', bgcolor: green[500] }} />
        </Box>
        {/* Loose but without a size of its own: an empty box grows to all the space it may use. */}
        <Box sx={{ flex: '1 1 0', bgcolor: blue[500] }} />
      </Box>
      {/* Loose: keeps its height of 50 in its share. */}
      <Box sx={{ flex: '1 1 0' }}>
        <Box sx={{ height: 50, bgcolor: green[500] }}>
          <Label text="FlexFit Loose" />
        </Box>
      </Box>
    </Box>
  );
}

function Label(props: { text: string }) {
  return <Typography sx={{ color: 'common.black', p: '4px' }}>{props.text}</Typography>;
}
`;export{e as default};
