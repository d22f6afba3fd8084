/**
 * Keeps the source of a static picture-and-actions page as a string for whoever imports the
 * default export. The page has no state: its only input is the theme, whose mode picks one palette
 * path, and that path goes to all three buildButtonColumn calls. The helper sets the colour on the
 * column alone, and the icon and label inherit it, so a colour set on either child would break the
 * match. The bar keeps its height while the area below takes the rest and scrolls. The long
 * paragraph sits in a double-quoted expression because its apostrophe would end a single-quoted
 * one.
 */
var e=`import type { ReactNode } from 'react';
import CallIcon from '@mui/icons-material/Call';
import MenuIcon from '@mui/icons-material/Menu';
import NearMeIcon from '@mui/icons-material/NearMe';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { grey, red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';

export function Home2() {
  // The night theme's primary is the near-black of its bars, so there the actions take the secondary.
  const actionColor = useTheme().palette.mode === 'dark' ? 'secondary.main' : 'primary.main';
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="Menu">
            <MenuIcon />
          </IconButton>
          <Typography variant="h6">Home</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box
          component="img"
          src="/image/img_1.png"
          alt="A picture of the place"
          sx={{ width: '100%', height: 240, objectFit: 'cover', display: 'block' }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', p: 4 }}>
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 'bold' }}>Title1</Typography>
            <Typography sx={{ color: grey[500] }}>Sub Title</Typography>
          </Box>
          <StarIcon sx={{ color: red[500] }} />
          <Typography>1</Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {buildButtonColumn(actionColor, <CallIcon />, 'CALL')}
          {buildButtonColumn(actionColor, <NearMeIcon />, 'ROUTE')}
          {buildButtonColumn(actionColor, <ShareIcon />, 'SHARE')}
        </Box>
        <Typography sx={{ p: 4 }}>
          {
            "This page follows the toolkit's own layout tutorial: a picture, a title row, a row of actions and a paragraph of text. It is kept here so that the example is always at hand, and every part of it is built from the rows and columns that the tutorial explains step by step."
          }
        </Typography>
      </Box>
    </Box>
  );
}

/** An icon over its label, both in the given colour. */
function buildButtonColumn(color: string, icon: ReactNode, label: string) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color }}>
      {icon}
      <Typography sx={{ fontSize: 12, mt: 1 }}>{label}</Typography>
    </Box>
  );
}
`;export{e as default};
