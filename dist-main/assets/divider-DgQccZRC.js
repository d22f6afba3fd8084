/**
 * Exports, as text, the source of a demo that stacks four yellow boxes with three differently
 * styled dividers between them. The divider margins are px strings because sx multiplies bare
 * margin numbers by the theme's spacing unit.
 */
var e=`import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { green, pink, yellow } from '@mui/material/colors';

// A divider is a thin line with space above and below it.
export function LDivider() {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <YellowBox />
      <Divider sx={{ my: '8px' }} />
      <YellowBox />
      <Divider sx={{ my: '10px', borderColor: pink[500] }} />
      <YellowBox />
      <Divider sx={{ my: '8px', mx: '20px', borderBottomWidth: 5, borderColor: green[500] }} />
      <YellowBox />
    </Box>
  );
}

function YellowBox() {
  return <Box sx={{ height: 100, bgcolor: yellow[500] }} />;
}
`;export{e as default};
