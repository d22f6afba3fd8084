/**
 * Exports the TSX source of an animated icon demo as text that this module does not run. In the
 * source the icons table is mapped to buttons that all call the same handler and all read the same
 * controller as their progress, so pressing any one morphs the whole set.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { green, lightBlue, pink, red } from '@mui/material/colors';
import { useAnimationController } from '../../platform/animation';
import { AnimatedIcon, AnimatedIcons } from '../../platform/widgets/animated_icon';

// Each icon is shown with its tooltip and the name a screen reader gives its button.
const icons = [
  { icon: AnimatedIcons.play_pause, label: 'Play or pause', color: lightBlue[500] },
  { icon: AnimatedIcons.add_event, label: 'Add an event', color: green[500] },
  { icon: AnimatedIcons.arrow_menu, label: 'Back arrow or menu', color: lightBlue[500] },
  { icon: AnimatedIcons.ellipsis_search, label: 'More or search', color: red[500] },
  { icon: AnimatedIcons.list_view, label: 'List or grid view', color: undefined },
  { icon: AnimatedIcons.home_menu, label: 'Home or menu', color: pink[500] },
];

export function LAnimateIcon() {
  // One controller drives all six icons, so they always morph together.
  const animationController = useAnimationController({ duration: 300 });
  const [playing, setPlaying] = useState(false);

  const handleOnPressed = () => {
    const nowPlaying = !playing;
    setPlaying(nowPlaying);
    // From wherever the icons are, forward to the second shape or back to the first.
    if (nowPlaying) void animationController.forward();
    else void animationController.reverse();
  };

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Stack sx={{ minHeight: '100%', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <Typography>Click below buttons</Typography>
        {icons.map((item) => (
          <Tooltip key={item.icon.name} title={item.icon.name}>
            <IconButton aria-label={item.label} onClick={handleOnPressed}>
              <AnimatedIcon
                icon={item.icon}
                progress={animationController}
                size={50}
                color={item.color}
              />
            </IconButton>
          </Tooltip>
        ))}
      </Stack>
    </Box>
  );
}
`;export{e as default};
