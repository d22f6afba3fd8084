/*
 * Shows ten amber rows inside a pull-to-refresh wrapper whose refresh is only a timed wait, so the
 * rows are the same afterwards.
 */
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { amber, red, yellow } from '@mui/material/colors';
import { RefreshIndicator } from '../../platform/widgets/refresh_indicator';

/**
 * Each number indexes the amber swatch and also serves as the row's React key, so it must exist
 * there and appear once. The const assertion keeps the literal types that amber[n] is checked
 * against.
 */
const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

// Waits four seconds and changes nothing.
const refresh = () => new Promise<void>((resolve) => setTimeout(resolve, 4000));

export function LRefreshIndicator() {
  return (
    // Pull the list down past its top to refresh it.
    <RefreshIndicator
      onRefresh={refresh}
      color={yellow[500]}
      backgroundColor={red[500]}
      strokeWidth={4}
      displacement={100}
    >
      <Box component="ul" sx={{ p: 1, m: 0 }}>
        {shades.map((n) => (
          <ListItem key={n} sx={{ bgcolor: amber[n], color: 'common.black' }}>
            <ListItemText sx={{ textAlign: 'center' }} primary={'Color shade AMBER - ' + n} />
          </ListItem>
        ))}
      </Box>
    </RefreshIndicator>
  );
}
