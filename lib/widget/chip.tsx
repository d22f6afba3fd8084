import CameraAltIcon from '@mui/icons-material/CameraAlt';
import ShareIcon from '@mui/icons-material/Share';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { Theme } from '@mui/material/styles';

// The avatars take the theme's primary colour, so they follow the colour theme. The night
// theme's primary is the page's own colour: there they take the secondary.
const avatarColors = ({ palette }: Theme) => {
  const ground = palette.mode === 'dark' ? palette.secondary : palette.primary;
  return { bgcolor: ground.main, color: ground.contrastText };
};

export function LChip() {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexWrap: 'wrap',
        gap: 2,
        justifyContent: 'center',
        alignContent: 'center',
      }}
    >
      <Chip avatar={<Avatar sx={avatarColors}>ZT</Avatar>} label="Zephlet Tutorial" />
      <Chip
        avatar={
          <Avatar sx={avatarColors}>
            <ShareIcon sx={{ fontSize: 16 }} />
          </Avatar>
        }
        label="Share"
      />
      <Chip
        avatar={
          <Avatar sx={avatarColors}>
            <CameraAltIcon sx={{ fontSize: 16 }} />
          </Avatar>
        }
        label="Camera"
      />
      <Chip avatar={<Avatar sx={avatarColors}>F</Avatar>} label="Feedback" />
    </Box>
  );
}
