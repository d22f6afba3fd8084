/*
 * Draws a small page inside its own box, with a navigation drawer that slides over that page
 * alone. One boolean state decides whether the drawer shows: the menu button and a drag from the
 * left edge set it, while the drawer's own close request and a tap on a row clear it. The edge
 * strip holds no drawer state; it tracks one pointer in a ref and calls back once the drag has
 * gone far enough.
 */
import { useRef, useState, type PointerEvent } from 'react';
import AlarmIcon from '@mui/icons-material/Alarm';
import CameraIcon from '@mui/icons-material/Camera';
import EmailIcon from '@mui/icons-material/Email';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import MenuIcon from '@mui/icons-material/Menu';
import MessageIcon from '@mui/icons-material/Message';
import PhoneIcon from '@mui/icons-material/Phone';
import WatchIcon from '@mui/icons-material/Watch';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { blue } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';

/**
 * Two entries share the title "Item 2", so a title can't serve as a React key; the list below uses
 * the position instead. That holds as long as the array stays fixed.
 */
const items = [
  { icon: <AlarmIcon />, title: 'Item 1' },
  { icon: <MessageIcon />, title: 'Item 2' },
  { icon: <EmailIcon />, title: 'Item 2' },
  { icon: <PhoneIcon />, title: 'Item 3' },
  { icon: <CameraIcon />, title: 'Item 4' },
  { icon: <WatchIcon />, title: 'Item 5' },
  { icon: <ExitToAppIcon />, title: 'Item 6' },
];

export function LDrawer() {
  const [open, setOpen] = useState(false);
  // Needed only for the header's text colour, which is computed from the same blue as its
  // background so that it stays readable if the shade changes.
  const theme = useTheme();
  // The drawer stays inside the nested box through settings that depend on each other:
  // disablePortal keeps its elements in this subtree, and the absolute positions on root, backdrop
  // and paper replace MUI's fixed ones, so they are measured from the relative box. Drop one and
  // that part is laid out against the window again.
  return (
    <Box sx={{ height: '100%', p: '8px' }}>
      {/* The nested page: the drawer slides in over it, not over the whole app. */}
      <Box sx={{ height: '100%', position: 'relative', overflow: 'hidden' }}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <AppBar position="static">
            <Toolbar>
              <Tooltip title="Open navigation menu">
                <IconButton color="inherit" edge="start" onClick={() => setOpen(true)}>
                  <MenuIcon />
                </IconButton>
              </Tooltip>
              <Typography variant="h6" sx={{ ml: '16px' }}>
                Navigation Drawer
              </Typography>
            </Toolbar>
          </AppBar>
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', position: 'relative' }}>
            <Typography>My Page!</Typography>
            <EdgeSwipe onSwipe={() => setOpen(true)} />
          </Box>
        </Box>
        <Drawer
          open={open}
          onClose={() => setOpen(false)}
          ModalProps={{ disablePortal: true, disableScrollLock: true }}
          sx={{ position: 'absolute' }}
          slotProps={{
            backdrop: { sx: { position: 'absolute' } },
            paper: { sx: { position: 'absolute', width: 304, maxWidth: '85%' } },
          }}
        >
          <List sx={{ p: 0 }}>
            <Box
              sx={{
                height: 160,
                p: '16px',
                display: 'flex',
                alignItems: 'flex-end',
                bgcolor: blue[500],
                color: theme.palette.getContrastText(blue[500]),
              }}
            >
              <Typography>Header</Typography>
            </Box>
            {items.map((item, i) => (
              // A tap closes the drawer, and does nothing else.
              <ListItemButton key={i} onClick={() => setOpen(false)}>
                <ListItemIcon>{item.icon}</ListItemIcon>
                <ListItemText primary={item.title} />
              </ListItemButton>
            ))}
          </List>
        </Drawer>
      </Box>
    </Box>
  );
}

/** A strip along the body's left edge: a drag from it to the right opens the drawer. */
function EdgeSwipe(props: { onSwipe: () => void }) {
  // The x where the current drag began, or null when no drag is being measured. A ref is enough,
  // since nothing drawn depends on it.
  const startX = useRef<number | null>(null);
  const down = (event: PointerEvent<HTMLDivElement>) => {
    startX.current = event.clientX;
    // The strip is 20 wide but the drag must cover more than 40, so without capture a mouse would
    // leave the strip before the threshold and its moves would go elsewhere.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    // From a start at x = 5, a move to 45 gives 40 and is not enough; 46 opens the drawer. A drag
    // to the left gives a negative distance and never does.
    if (startX.current !== null && event.clientX - startX.current > 40) {
      // Cleared before the callback so that later moves of the same drag don't fire it again.
      startX.current = null;
      props.onSwipe();
    }
  };
  // Also runs on a cancelled pointer. A start left behind would let a mouse merely hovering over
  // the strip count as a drag.
  const up = () => {
    startX.current = null;
  };
  return (
    <Box
      aria-hidden
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      // Vertical moves still scroll; horizontal ones come here.
      sx={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: 20, touchAction: 'pan-y' }}
    />
  );
}
