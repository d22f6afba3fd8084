/**
 * The string exported here is the TSX source of a page showing four greeting boxes at different
 * rotations. RotatedBox takes the turn count modulo 4 as an index into turns: 1 picks sideways-rl,
 * 2 the half rotation, 3 sideways-lr, and 4 wraps to 0, the empty style, so the pink box stands
 * upright. The order of that array is therefore its meaning. A negative or fractional count finds
 * no entry and leaves the child unturned, as JavaScript's remainder keeps the sign. Hello picks
 * its own text colour from the background it is given.
 */
var e=`import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { amber, cyan, deepPurple, pink } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';

export function LRotatedBox() {
  return (
    <Stack sx={{ height: '100%', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <RotatedBox quarterTurns={1}>
        <Hello color={cyan[500]} />
      </RotatedBox>
      <RotatedBox quarterTurns={2}>
        <Hello color={amber[500]} />
      </RotatedBox>
      <RotatedBox quarterTurns={3}>
        <Hello color={deepPurple[500]} />
      </RotatedBox>
      <RotatedBox quarterTurns={4}>
        <Hello color={pink[500]} />
      </RotatedBox>
    </Stack>
  );
}

function Hello(props: { color: string }) {
  // White on the box, or black where white cannot be read on it (as on amber).
  const textColor = useTheme().palette.getContrastText(props.color);
  return (
    <Box sx={{ bgcolor: props.color, p: 1 }}>
      <Typography sx={{ color: textColor }}>Hello World!</Typography>
    </Box>
  );
}

/**
 * Turns its child clockwise by whole quarter turns. A sideways writing mode turns the layout
 * itself, so a box turned by one or three quarters is as tall as it was wide; half a turn keeps
 * the size, so a plain rotation does.
 */
function RotatedBox(props: { quarterTurns: number; children: ReactNode }) {
  return <Box sx={turns[props.quarterTurns % 4]}>{props.children}</Box>;
}

const turns = [
  {},
  { writingMode: 'sideways-rl' },
  { transform: 'rotate(180deg)' },
  { writingMode: 'sideways-lr' },
] as const;
`;export{e as default};
