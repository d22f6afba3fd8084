/**
 * The string exported here is the source of a page that sets two texts by their baselines, each on
 * a grey padded box. Baseline picks one of two layouts by type: for alphabetic, an empty box 100
 * px high stands beside the text and pushes its baseline down to 100 px; for ideographic, the text
 * sits at the bottom of a box 50 px high. Backticks within the source are escaped, since a bare
 * one would end the literal.
 */
var e=`import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';

export function LBaseLine() {
  return (
    <Box
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}
    >
      <GreyBox>
        <Baseline baseline={100} baselineType="alphabetic">
          <Typography>Sample Text</Typography>
        </Baseline>
      </GreyBox>
      <GreyBox>
        <Baseline baseline={50} baselineType="ideographic">
          <Typography>Sample Text</Typography>
        </Baseline>
      </GreyBox>
    </Box>
  );
}

function GreyBox(props: { children: ReactNode }) {
  const theme = useTheme();
  // The text colour at 12 %: black by day, white at night.
  const grey = alpha(theme.palette.text.primary, 0.12);
  return <Box sx={{ p: '8px', bgcolor: grey }}>{props.children}</Box>;
}

/** Places the child so that its baseline of the given type lies \`baseline\` below the top. */
function Baseline(props: {
  baseline: number;
  baselineType: 'alphabetic' | 'ideographic';
  children: ReactNode;
}) {
  if (props.baselineType === 'alphabetic') {
    // An empty box's baseline is its bottom edge: the text's baseline lines up with it.
    return (
      <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
        <Box sx={{ height: props.baseline }} />
        {props.children}
      </Box>
    );
  }
  // The ideographic baseline of Latin text is the bottom of its line.
  return (
    <Box sx={{ height: props.baseline, display: 'flex', alignItems: 'flex-end' }}>
      {props.children}
    </Box>
  );
}
`;export{e as default};
