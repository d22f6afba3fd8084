/*
 * Draws a profile page: a coloured header with a portrait between two round icons, above a grid of
 * figures. Home4 lays out both parts and fills them with literal texts, numbers and pictures;
 * nothing is loaded, and the icon buttons carry no handlers. Two small helpers take their content
 * as props, one framing the icons beside the portrait, the other setting an icon next to a number
 * and its caption. No component here keeps state, so what is drawn depends on the screen size and
 * the theme.
 */
import type { ReactNode } from 'react';
import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import AcUnitIcon from '@mui/icons-material/AcUnit';
import AllInclusiveIcon from '@mui/icons-material/AllInclusive';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import FiberNewIcon from '@mui/icons-material/FiberNew';
import MenuIcon from '@mui/icons-material/Menu';
import PersonIcon from '@mui/icons-material/Person';
import SearchIcon from '@mui/icons-material/Search';
import ShareIcon from '@mui/icons-material/Share';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { blue, deepPurple, green, grey, lightBlue, orange } from '@mui/material/colors';
import { useMediaQueryData } from '../../../platform/media/media_query';

export function Home4() {
  // The screen height feeds just the spacer under the app bar: 2% of it, so 16 pixels on a screen
  // 800 high. The rest of the header takes its height from its content.
  const { height } = useMediaQueryData().size;
  // The column fills its parent, the header keeps its natural height, and the grid's flex: 1 with
  // overflowY: 'auto' takes what is left. Long content therefore scrolls inside the grid while the
  // header stays put. The app bar is transparent and without elevation so that the header's own
  // colour and rounded lower corners show as one shape.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: grey[50] }}>
      <Box sx={{ bgcolor: 'primary.main', color: 'white', borderRadius: '0 0 48px 48px', pb: 2 }}>
        <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent' }}>
          <Toolbar>
            <IconButton color="inherit" edge="start" aria-label="Menu">
              <MenuIcon />
            </IconButton>
            <Typography variant="h6" sx={{ flex: 1, textAlign: 'center' }}>
              Home
            </Typography>
            <IconButton color="inherit" edge="end" aria-label="Search">
              <SearchIcon />
            </IconButton>
          </Toolbar>
        </AppBar>
        <Box sx={{ height: 0.02 * height }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
          <Circle>
            <ShareIcon />
          </Circle>
          <Box sx={{ width: 110, height: 110, display: 'grid', placeItems: 'center' }}>
            <Avatar src="/image/img_2.png" alt="Profile picture" sx={{ width: 100, height: 100 }} />
          </Box>
          <Circle>
            <AddPhotoAlternateIcon />
          </Circle>
        </Box>
        <Typography sx={{ textAlign: 'center', fontWeight: 'bold', fontSize: 16 }}>Asha</Typography>
        <Typography sx={{ textAlign: 'center', fontWeight: 'bold', fontSize: 14 }}>
          asha@example.com
        </Typography>
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 2,
          alignContent: 'start',
        }}
      >
        <Counter
          icon={<FiberNewIcon sx={{ color: green[500] }} />}
          number="130"
          color={orange[500]}
          caption="New Follwers"
        />
        <Counter
          icon={<AcUnitIcon sx={{ color: green[500] }} />}
          number="500"
          color={green[500]}
          caption="Likes Received"
        />
        <Counter
          icon={<AllInclusiveIcon sx={{ color: blue[500] }} />}
          number="6000"
          color={blue[500]}
          caption="Total Followers"
        />
        <Counter
          icon={<CardGiftcardIcon sx={{ color: deepPurple[500] }} />}
          number="130"
          color={deepPurple[500]}
          caption="Gifts"
        />
        <Counter
          icon={<PersonIcon sx={{ color: green.A200 }} />}
          number="1200"
          color={green.A200}
          caption="Profile Views"
        />
        <Counter
          icon={<ThumbUpIcon sx={{ color: lightBlue.A200 }} />}
          number="180"
          color={lightBlue.A200}
          caption="Super Likes"
        />
      </Box>
    </Box>
  );
}

/** A translucent white circle holding an icon. */
function Circle(props: { children: ReactNode }) {
  // The icon gets no colour here: it inherits white from the header around it, so on a light
  // background it would be hard to see. Both sides are fixed at 48 pixels because a 50% radius
  // gives a circle on a square box alone.
  return (
    <Box
      sx={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        bgcolor: 'rgba(255, 255, 255, 0.3)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {props.children}
    </Box>
  );
}

/** An icon, a short divider, and a number over its caption. */
function Counter(props: { icon: ReactNode; number: string; color: string; caption: string }) {
  // The color prop reaches the number alone. The icon arrives already coloured by the caller, so a
  // change of colour has to be made in both places; the first card really does differ, with a
  // green icon beside an orange number. The number is a string and appears exactly as passed,
  // without grouping or rounding.
  return (
    <Card sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5, bgcolor: 'white' }}>
      {props.icon}
      <Box sx={{ width: 2, height: 20, bgcolor: grey[400] }} />
      <Box>
        <Typography sx={{ fontSize: 18, color: props.color }}>{props.number}</Typography>
        <Typography sx={{ fontSize: 14, color: grey[800] }}>{props.caption}</Typography>
      </Box>
    </Card>
  );
}
