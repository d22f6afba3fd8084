/**
 * Exports, as text, the source of a demo of how flex factors divide a row. Two bars of height 50
 * frame a middle area that takes the remaining height and spaces two rows evenly. Fixed widths are
 * taken off first and the rest is split by factor: in a row 400 wide, the first row's 100 box
 * leaves 300, shared 2 to 1 as 200 and 100. The second row has six shares, so a width of 600 gives
 * 200, 300 and 100. The shares hold as long as no label is wider than its cell.
 */
var e=`import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { amber, blue, green } from '@mui/material/colors';

// CSS "flex: 2" is an expanded child of flex 2: it takes 2 shares of the row's free space.
export function LExpanded() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Bar text="Container Top" />
      <Box
        sx={{
          flex: 1,
          bgcolor: amber[500],
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <Box sx={{ display: 'flex' }}>
          <Cell text=" flex: 2" color={green[500]} flex={2} />
          <Cell text="Container" color={blue[500]} width={100} />
          <Cell text=" flex: 1" color={green[500]} flex={1} />
        </Box>
        <Box sx={{ display: 'flex' }}>
          <Cell text="flex: 2" color={green[500]} flex={2} />
          <Cell text="flex: 3" color={blue[500]} flex={3} />
          <Cell text=" flex: 1" color={green[500]} flex={1} />
        </Box>
      </Box>
      <Bar text="Container Bottom" />
    </Box>
  );
}

function Bar(props: { text: string }) {
  return (
    <Box sx={{ height: 50, bgcolor: green[500], display: 'grid', placeItems: 'center' }}>
      <Typography sx={{ color: 'common.black' }}>{props.text}</Typography>
    </Box>
  );
}

/** A box 100 high; with a flex it takes its share of the width, otherwise its own width. */
function Cell(props: { text: string; color: string; flex?: number; width?: number }) {
  return (
    <Box
      sx={{
        flex: props.flex,
        width: props.width,
        height: 100,
        bgcolor: props.color,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {/* "pre" keeps the labels' leading spaces. */}
      <Typography sx={{ color: 'common.black', whiteSpace: 'pre' }}>{props.text}</Typography>
    </Box>
  );
}
`;export{e as default};
