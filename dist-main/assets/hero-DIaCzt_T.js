/**
 * Exports, as one string, the source of a demo in which a tapped square grows into a full page;
 * loading the module runs none of it. Ten colours are drawn once in the state initialiser, so a
 * re-render keeps them. Each list row wraps its square in a Hero tagged with its index, and a tap
 * pushes a page whose Hero has the same tag and colour; Back pops it. The tags must match and stay
 * distinct per row, or the two squares no longer pair up. The colour splits one number into bytes:
 * 16711680 gives rgb(255, 0, 0).
 */
var e=`import { useState } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Transitions, useNavigator } from '../../platform/navigation';
import { Hero } from '../../platform/widgets/hero';

/** An opaque colour whose red, green and blue together are a random number. */
function randomColor() {
  const rgb = Math.floor(Math.random() * 16777215);
  return 'rgb(' + [(rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255].join(', ') + ')';
}

export function LHero() {
  const nav = useNavigator();
  const [colors] = useState(() => Array.from({ length: 10 }, randomColor));

  // The big square carries the same tag, so it flies from its place in the list.
  const fullImagePage = (color: string, tag: string) => {
    void nav.push({
      transition: Transitions.standard(),
      build: () => (
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'background.default',
          }}
        >
          <AppBar position="static">
            <Toolbar>
              <IconButton color="inherit" aria-label="Back" edge="start" onClick={() => nav.pop()}>
                <ArrowBackIcon />
              </IconButton>
              <Typography variant="h6">Big Image</Typography>
            </Toolbar>
          </AppBar>
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <Hero tag={tag}>{bigImage(color)}</Hero>
          </Box>
        </Box>
      ),
    });
  };

  return (
    <List sx={{ height: '100%', overflowY: 'auto' }}>
      {colors.map((color, index) => (
        <ListItem key={index} sx={{ p: 1 }}>
          <Hero tag={String(index)}>
            <ButtonBase
              aria-label={'Show square ' + index + ' big'}
              onClick={() => fullImagePage(color, String(index))}
            >
              {smallImage(color)}
            </ButtonBase>
          </Hero>
          <ListItemText primary="Tap for transition." sx={{ ml: 2 }} />
        </ListItem>
      ))}
    </List>
  );
}

const smallImage = (color: string) => <Box sx={{ width: 50, height: 50, bgcolor: color }} />;

const bigImage = (color: string) => (
  <Box role="img" aria-label="Big square" sx={{ width: 300, height: 300, bgcolor: color }} />
);
`;export{e as default};
