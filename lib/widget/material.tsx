/*
 * Runs a second navigator inside the demo's padding and shows a small page with its own app bar in
 * it. The outer component supplies only the frame and the language; the page is reached through
 * the route table, so the initial route has to be one of its keys.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { Navigator } from '../../platform/navigation';

// A whole application inside the demo: its own navigator, whose first route is its home page.
const routes = { '/': () => <MaterialHomePage /> };

export function LMaterialWidget() {
  return (
    <Box sx={{ height: '100%', p: '16px' }}>
      {/* English (United States) is the nested app's only locale. */}
      <Box lang="en-US" sx={{ height: '100%' }}>
        <Navigator routes={routes} initialRoute="/" />
      </Box>
    </Box>
  );
}

function MaterialHomePage() {
  // Neither component here sets a theme, so the half-transparent background takes its secondary
  // colour from the theme around it.
  const theme = useTheme();
  // The static bar stays in the column's flow, and the text area takes the height left over.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: alpha(theme.palette.secondary.main, 0.5),
      }}
    >
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">MaterialApp</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: '16px' }}>
        <Typography sx={{ fontSize: 14, lineHeight: 1.5, textAlign: 'center' }}>
          A convenience widget that wraps a number of widgets that are commonly required for
          applications implementing Material Design.
        </Typography>
      </Box>
    </Box>
  );
}
