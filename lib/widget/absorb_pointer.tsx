/*
 * Demonstrates blocked touches with a yellow button lying over a larger pink one. Each button's
 * handler writes its own message to the shared text state shown at the bottom, so the text tells
 * which handler ran.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { pink, yellow } from '@mui/material/colors';
import { useMediaQueryData } from '../../platform/media/media_query';
import { AbsorbPointer } from '../../platform/widgets/pointer_blockers';

export function LAbsorbPointer() {
  const [txtString, setTxtString] = useState('Touch above container');
  // The yellow box takes half of each side of the screen, not of this page: a 400 by 800 screen
  // gives 200 by 400.
  const screen = useMediaQueryData().size;
  // Both children sit in grid cell 1 / 1, so they overlap, and the later one, the yellow box, is
  // painted on top.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, display: 'grid', '& > *': { gridArea: '1 / 1' } }}>
        <ButtonBase
          aria-label="Pink container"
          onClick={() => setTxtString('You Touched Pink Container')}
          sx={{ bgcolor: pink[500] }}
        />
        {/* The wrapper keeps every touch on the yellow box: neither it nor the pink area gets one. */}
        <Box sx={{ placeSelf: 'center' }}>
          <AbsorbPointer>
            <ButtonBase
              onClick={() => setTxtString('You Touched Yellow Container')}
              sx={{ width: screen.width / 2, height: screen.height / 2, bgcolor: yellow[500] }}
            >
              <Typography sx={{ color: 'black' }}>I am visible to hit testing</Typography>
            </ButtonBase>
          </AbsorbPointer>
        </Box>
      </Box>
      <Typography sx={{ p: 1, fontSize: 18, textAlign: 'center' }}>{txtString}</Typography>
    </Box>
  );
}
