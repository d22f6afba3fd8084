/**
 * Exports, as one string, the source of a demo with three coloured squares that show their names
 * in tooltips. In it, LTooltip passes a colour and message to ColorBox, whose tabIndex of 0 lets
 * keyboard focus reach a plain box and open its tooltip too.
 */
var e=`import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { green, red, yellow } from '@mui/material/colors';

export function LTooltip() {
  return (
    <Stack sx={{ height: '100%', alignItems: 'stretch', justifyContent: 'space-evenly' }}>
      <Typography align="center">Long Press on boxes</Typography>
      <ColorBox color={green[500]} message="Green" />
      <ColorBox color={yellow[500]} message="Yelow" />
      <ColorBox color={red[500]} message="Red" />
    </Stack>
  );
}

function ColorBox(props: { color: string; message: string }) {
  return (
    // On touch screens the tooltip opens on a long press; with a mouse, on hover.
    <Tooltip title={props.message} enterTouchDelay={500}>
      <Box tabIndex={0} sx={{ width: 100, height: 100, mx: 'auto', bgcolor: props.color }} />
    </Tooltip>
  );
}
`;export{e as default};
