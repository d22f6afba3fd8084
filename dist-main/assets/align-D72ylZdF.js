/**
 * Exports as a string the TSX source of a demo that places seven logos at different spots of one
 * 300-pixel square. In the source every Align claims the same grid cell, so the logos are layered
 * and each placeSelf value moves its own within the full square; without the shared cell, grid
 * would give each logo a row of its own. For a logo 60 pixels wide and high, "end end" starts it
 * at 300 - 60 = 240 on both axes. The single word "center" applies to both axes.
 */
var e=`import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import { ZephletLogo } from '../../platform/logo/zephlet_logo';

// The alignments as CSS place-self values: the vertical place, then the horizontal one.
const Alignment = {
  topLeft: 'start start',
  topRight: 'start end',
  centerLeft: 'center start',
  center: 'center',
  centerRight: 'center end',
  bottomLeft: 'end start',
  bottomRight: 'end end',
};

export function LAlign() {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <Box sx={{ width: 300, height: 300, bgcolor: grey[200], display: 'grid' }}>
        <Align alignment={Alignment.centerRight}>
          <ZephletLogo size={60} />
        </Align>
        <Align alignment={Alignment.bottomLeft}>
          <ZephletLogo size={60} />
        </Align>
        <Align alignment={Alignment.bottomRight}>
          <ZephletLogo size={60} />
        </Align>
        <Align alignment={Alignment.topLeft}>
          <ZephletLogo size={60} />
        </Align>
        <Align alignment={Alignment.topRight}>
          <ZephletLogo size={60} />
        </Align>
        <Align alignment={Alignment.centerLeft}>
          <ZephletLogo size={60} />
        </Align>
        <Align alignment={Alignment.center}>
          <ZephletLogo size={100} />
        </Align>
      </Box>
    </Box>
  );
}

/** Places its child in the box's one grid cell at the given alignment. */
function Align(props: { alignment: string; children: ReactNode }) {
  return <Box sx={{ gridArea: '1 / 1', placeSelf: props.alignment }}>{props.children}</Box>;
}
`;export{e as default};
