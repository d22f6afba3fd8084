import AccessibilityOutlinedIcon from '@mui/icons-material/AccessibilityOutlined';
import AcUnitOutlinedIcon from '@mui/icons-material/AcUnitOutlined';
import PaletteOutlinedIcon from '@mui/icons-material/PaletteOutlined';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import { deepPurple, teal } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useMessenger } from '../../platform/navigation';

export function LActionChip() {
  const messenger = useMessenger();
  const onPressed = () => messenger.showSnackBar('Clicked', { duration: 1000 });

  return (
    <Stack sx={{ height: '100%', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <Chip label="Action Chip" onClick={onPressed} />
      {/* describeChild: the tooltip describes the chip, whose name stays its label. */}
      <Tooltip title="This is tooltip" describeChild>
        <Chip label="Action Chip having tooltip" onClick={onPressed} />
      </Tooltip>
      <Chip
        icon={<AccessibilityOutlinedIcon />}
        label="Action Chip with icon"
        onClick={onPressed}
      />
      <Chip
        icon={<PaletteOutlinedIcon />}
        label="Action Chip with custom color"
        onClick={onPressed}
        sx={{
          color: 'white',
          bgcolor: deepPurple[500],
          '& .MuiChip-icon': { color: 'white' },
          // Only a pointer that hovers shades the chip: after a finger's tap it keeps its own
          // colour (the library's chips shade on any hover).
          '&:hover': { bgcolor: deepPurple[500] },
          '@media (hover: hover)': { '&:hover': { bgcolor: deepPurple[700] } },
        }}
      />
      <Chip
        icon={<AcUnitOutlinedIcon />}
        label="Action Chip with Elevation"
        onClick={onPressed}
        sx={{ boxShadow: tealShadow.elevation10, '&:active': { boxShadow: tealShadow.elevation5 } }}
      />
    </Stack>
  );
}

// The layers of the elevation 10 and 5 shadows, in teal instead of black.
const tealShadow = {
  elevation10: [
    '0 6px 6px -3px ' + alpha(teal[500], 0.6),
    '0 10px 14px 1px ' + alpha(teal[500], 0.42),
    '0 4px 18px 3px ' + alpha(teal[500], 0.36),
  ].join(', '),
  elevation5: [
    '0 3px 5px -1px ' + alpha(teal[500], 0.6),
    '0 5px 8px 0 ' + alpha(teal[500], 0.42),
    '0 1px 14px 0 ' + alpha(teal[500], 0.36),
  ].join(', '),
};
