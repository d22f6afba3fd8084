/**
 * Exports the source text of a page that spreads three coloured icons evenly down its full height;
 * the Stack needs that height of 100%, since without spare room there is nothing to spread.
 */
var e=`import Stack from '@mui/material/Stack';
import { blue, green, red } from '@mui/material/colors';
import AddIcon from '@mui/icons-material/Add';
import BeachAccessIcon from '@mui/icons-material/BeachAccess';
import FavoriteIcon from '@mui/icons-material/Favorite';

export function LIcon() {
  return (
    <Stack sx={{ height: '100%', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <AddIcon sx={{ fontSize: 48, color: green[500] }} />
      {/* titleAccess gives the icon a name that screen readers announce. */}
      <FavoriteIcon titleAccess="Favorite" sx={{ fontSize: 48, color: red[500] }} />
      <BeachAccessIcon sx={{ fontSize: 48, color: blue[500] }} />
    </Stack>
  );
}
`;export{e as default};
