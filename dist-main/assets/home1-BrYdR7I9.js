/**
 * Holds the text of a two-tab home screen as a template literal and exports it by default. One
 * state number, selectedIndex, drives both the highlighted tab and the argument to cardItem, so
 * the two cannot disagree. cardItem tests only for 0: index 0 gives three columns, where 100 cards
 * fill 33 rows and leave one over, and every other index gives two columns and 50 rows, so a third
 * tab would look like the second. The text may not contain an unescaped backtick or dollar-brace,
 * which would end the literal or start an interpolation; labels are joined with plus signs for
 * that reason to hold.
 */
var e=`import { useState } from 'react';
import ArticleIcon from '@mui/icons-material/Article';
import ListIcon from '@mui/icons-material/List';
import SearchIcon from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

export function Home1() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={4}>
        <Toolbar>
          <Typography variant="h6" sx={{ flex: 1 }}>
            Home Page
          </Typography>
          <IconButton color="inherit" aria-label="Search">
            <SearchIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{cardItem(selectedIndex)}</Box>
      <BottomNavigation
        showLabels
        value={selectedIndex}
        onChange={(_, index: number) => setSelectedIndex(index)}
      >
        <BottomNavigationAction label="Page1" icon={<ArticleIcon />} />
        <BottomNavigationAction label="Page2" icon={<ListIcon />} />
      </BottomNavigation>
    </Box>
  );
}

/** Page1: three columns of raised cards; any other page: two columns of flatter ones. */
function cardItem(index: number) {
  const first = index === 0;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: first ? 'repeat(3, 1fr)' : 'repeat(2, 1fr)',
        gap: 1,
        p: 1,
      }}
    >
      {Array.from({ length: 100 }, (_, i) => (
        <Card key={i} elevation={first ? 4 : 2} sx={{ p: first ? 0 : 1, textAlign: 'center' }}>
          <Box
            component="img"
            src={first ? '/image/img_2.png' : '/image/img_1.png'}
            alt=""
            sx={{ width: '100%', aspectRatio: '1', objectFit: 'cover', display: 'block' }}
          />
          <Typography>{'Item - ' + i}</Typography>
        </Card>
      ))}
    </Box>
  );
}
`;export{e as default};
