/*
 * Draws coloured boxes nested inside each other in the upper half and a single box in the lower
 * half, all sized in percent of their parent. The helper relies on its parent being a flex
 * container with a known height: auto margins then centre it both ways and the percentage height
 * resolves. It is a flex container itself, which is what lets it nest.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { green, red, yellow } from '@mui/material/colors';
import { useMediaQueryData } from '../../platform/media/media_query';

export function LFractionallySizedBox() {
  const screen = useMediaQueryData().size;
  // Factors multiply down the nesting: where a screen 800 high leaves room for the full 400, the
  // boxes are 200, 100, 50 and 12.5 high.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* Half the screen's height, but never more than this half of the demo. */}
        <Box sx={{ height: screen.height / 2, maxHeight: '100%', display: 'flex' }}>
          <FractionallySizedBox widthFactor={0.5} heightFactor={0.5} color={yellow[500]}>
            <FractionallySizedBox widthFactor={0.5} heightFactor={0.5} color={green[500]}>
              <FractionallySizedBox widthFactor={0.5} heightFactor={0.5} color={red[500]}>
                <FractionallySizedBox widthFactor={0.25} heightFactor={0.25} color={yellow.A200} />
              </FractionallySizedBox>
            </FractionallySizedBox>
          </FractionallySizedBox>
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <FractionallySizedBox widthFactor={0.25} heightFactor={0.75} color={yellow.A200} />
      </Box>
    </Box>
  );
}

/** A box sized as a fraction of the space its parent gives, centred in it. */
function FractionallySizedBox(props: {
  /**
   * A fraction, not a percentage: 0.25 becomes "25%".
   */
  widthFactor: number;
  heightFactor: number;
  color: string;
  children?: ReactNode;
}) {
  return (
    <Box
      sx={{
        m: 'auto',
        width: props.widthFactor * 100 + '%',
        height: props.heightFactor * 100 + '%',
        bgcolor: props.color,
        display: 'flex',
      }}
    >
      {props.children}
    </Box>
  );
}
