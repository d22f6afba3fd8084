/**
 * Exports, as a string, the TSX source of a demo that fades between two logos. In the source a
 * single flag drives both Faded wrappers with opposite values, so one is always the shown one; it
 * starts false, which shows the stacked logo first. Both logos stay mounted, because an opacity
 * transition needs an element that is already there to change. Since opacity alone would leave the
 * faded logo readable to a screen reader, aria-hidden follows the same flag.
 */
var e=`import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { ZephletLogo } from '../../platform/logo/zephlet_logo';

export function LAnimatedCrossFade() {
  const [first, setFirst] = useState(false);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Stack sx={{ minHeight: '100%' }}>
        <Box sx={{ flex: 1, minHeight: 216, display: 'grid', placeItems: 'center' }}>
          {/* Both logos share one cell: one fades out while the other fades in. */}
          <Box sx={{ display: 'grid', '& > *': { gridArea: '1 / 1' } }}>
            <Faded shown={first}>
              <ZephletLogo size={200} style="horizontal" />
            </Faded>
            <Faded shown={!first}>
              <ZephletLogo size={200} style="stacked" />
            </Faded>
          </Box>
        </Box>
        <Box sx={{ flex: 1, minHeight: 216, display: 'grid', placeItems: 'center' }}>
          <Button variant="outlined" onClick={() => setFirst(!first)}>
            Click Me!
          </Button>
        </Box>
      </Stack>
    </Box>
  );
}

function Faded(props: { shown: boolean; children: ReactNode }) {
  return (
    <Box
      aria-hidden={!props.shown}
      sx={{ opacity: props.shown ? 1 : 0, transition: 'opacity 1s linear' }}
    >
      {props.children}
    </Box>
  );
}
`;export{e as default};
