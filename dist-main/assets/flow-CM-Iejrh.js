/**
 * Exports, as text, the source of a menu whose round buttons spread out from a stack and fold
 * back. Any tap drives the animation, and any item but Menu also becomes the chosen one, compared
 * by object identity. FlowItems redraws with the animation value and asks the delegate for one
 * offset per item, given widths of 64 + 2 * 8 = 80; an offset of 10 becomes translate3d(10px,
 * 10px, 10px). Menu must stay last in the array: the rising zIndex puts it on top, and it alone
 * stays usable when closed. Each button turns pointer events back on, as its wrapper disables
 * them.
 */
var e=`import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ChatIcon from '@mui/icons-material/Chat';
import HomeIcon from '@mui/icons-material/Home';
import MapIcon from '@mui/icons-material/Map';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { useTheme } from '@mui/material/styles';
import {
  AnimationController,
  useAnimationController,
  useAnimationValue,
} from '../../platform/animation';
import { FlowMenuDelegate } from './flow_menu_delegate';

interface MenuIcon {
  name: string;
  icon: ReactElement;
}

const menuItems: MenuIcon[] = [
  { name: 'Home', icon: <HomeIcon /> },
  { name: 'Camera', icon: <PhotoCameraIcon /> },
  { name: 'Chat', icon: <ChatIcon /> },
  { name: 'Map', icon: <MapIcon /> },
  { name: 'Menu', icon: <MenuIcon /> },
];

// None of the five: nothing is highlighted at first.
const bell: MenuIcon = { name: 'Notifications', icon: <NotificationsIcon /> };

// Each item: a 64 button inset 8 on every side and another 8 above and below.
const itemWidth = 80;

export function LFLow() {
  const menuAnimation = useAnimationController({ duration: 250 });
  const [lastTapped, setLastTapped] = useState(bell);

  const updateMenu = (item: MenuIcon) => {
    if (item.name !== 'Menu') setLastTapped(item);
  };

  const onPressed = (item: MenuIcon) => {
    updateMenu(item);
    // An open menu closes; a closed one, or one still opening, opens.
    if (menuAnimation.isCompleted) void menuAnimation.reverse();
    else void menuAnimation.forward();
  };

  return (
    <Box sx={{ height: '100%', position: 'relative', overflow: 'hidden' }}>
      <FlowItems menuAnimation={menuAnimation}>
        {menuItems.map((item) => (
          <FlowMenuItem
            key={item.name}
            item={item}
            chosen={item === lastTapped}
            onPressed={() => onPressed(item)}
          />
        ))}
      </FlowItems>
    </Box>
  );
}

/** Lays the items out on every tick of the menu's animation. */
function FlowItems(props: { menuAnimation: AnimationController; children: ReactElement[] }) {
  const value = useAnimationValue(props.menuAnimation);
  const delegate = new FlowMenuDelegate(props.menuAnimation);
  const offsets = delegate.paintOffsets(props.children.map(() => itemWidth));
  const last = props.children.length - 1;
  return props.children.map((child, i) => (
    <Box
      key={child.key}
      // Closed, only the last item can be seen; the others lie under it, out of reach.
      inert={value === 0 && i !== last}
      sx={{
        position: 'absolute',
        left: 0,
        top: 0,
        zIndex: i,
        transform: 'translate3d(' + [offsets[i], offsets[i], offsets[i]].join('px, ') + 'px)',
        willChange: 'transform',
        // Only the round buttons take touches, not the space around them.
        pointerEvents: 'none',
      }}
    >
      {child}
    </Box>
  ));
}

function FlowMenuItem(props: { item: MenuIcon; chosen: boolean; onPressed: () => void }) {
  const theme = useTheme();
  // The night theme's primary is its page colour, so there a deeper blue marks the chosen item.
  const primary =
    theme.palette.mode === 'dark' ? theme.palette.primary.dark : theme.palette.primary.main;
  const fill = props.chosen ? primary : theme.palette.secondary.main;
  return (
    <Box sx={{ px: 1, py: 2 }}>
      <IconButton
        aria-label={props.item.name}
        aria-current={props.chosen || undefined}
        onClick={props.onPressed}
        sx={{
          width: 64,
          height: 64,
          pointerEvents: 'auto',
          color: 'white',
          bgcolor: fill,
          '&:hover': { bgcolor: fill },
          '& .MuiTouchRipple-child': { bgcolor: primary },
          '& svg': { fontSize: 32 },
        }}
      >
        {props.item.icon}
      </IconButton>
    </Box>
  );
}
`;export{e as default};
