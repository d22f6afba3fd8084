/**
 * The string exported here is the source of a page of plain, skewed, rotated and nested boxes.
 * Transforms do not change the layout, so the empty boxes of 48 and 64 px make room for the
 * slanted edges. At 0.2 rad the tangent is about 0.203, so a skewed box 300 px wide has its right
 * edge some 61 px lower than its left. In the second text pre-wrap keeps the double space. The
 * squares are nested through children, each centred in its parent: 100 px inside 200 px leaves a
 * blue border of 50 px.
 */
var e=`import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blue, green, red, yellow } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';

export function LContainerWidget() {
  const theme = useTheme();
  // At night the primary colour is the page's own, so the boxes take its light variant.
  const boxColor =
    theme.palette.mode === 'dark' ? theme.palette.primary.light : theme.palette.primary.main;
  // White on the box, or black where white cannot be read on it (as on yellow).
  const textColor = theme.palette.getContrastText(boxColor);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <Box
          sx={{
            alignSelf: 'stretch',
            height: 96,
            m: '5px',
            bgcolor: boxColor,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Typography sx={{ color: textColor, fontSize: 16 }}>I am container</Typography>
        </Box>
        {/* skewY moves each point down by tan(0.2) times its distance from the left edge. */}
        <Box
          sx={{
            p: '8px',
            bgcolor: boxColor,
            textAlign: 'center',
            transform: 'skewY(0.2rad)',
            transformOrigin: 'top left',
          }}
        >
          <Typography variant="h4" sx={{ color: textColor, whiteSpace: 'pre-wrap' }}>
            {'Hai, I am  Slanting'}
          </Typography>
        </Box>
        <Box sx={{ height: 48 }} />
        {/* The box takes the headline font, so 1em is the headline font size. */}
        <Box
          sx={{
            alignSelf: 'stretch',
            typography: 'h4',
            height: 'calc(1em + 50px)',
            p: '8px',
            bgcolor: boxColor,
            display: 'grid',
            placeItems: 'center',
            transform: 'rotate(0.2rad)',
          }}
        >
          <Typography sx={{ color: textColor, fontSize: 16 }}>
            I am also Slanting,but see my edges
          </Typography>
        </Box>
        <Box sx={{ height: 64 }} />
        <Square size={200} color={blue[500]}>
          <Square size={100} color={yellow[500]}>
            <Square size={50} color={green[500]}>
              <Square size={25} color={red[500]}>
                <Square size={15} color={blue[500]} />
              </Square>
            </Square>
          </Square>
        </Square>
      </Box>
    </Box>
  );
}

/** A coloured square that centres its child. */
function Square(props: { size: number; color: string; children?: ReactNode }) {
  return (
    <Box
      sx={{
        width: props.size,
        height: props.size,
        flexShrink: 0,
        bgcolor: props.color,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {props.children}
    </Box>
  );
}
`;export{e as default};
