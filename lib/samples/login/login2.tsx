/*
 * Draws a login page in shades of pink: a badge and title on the strong colour, and below them a
 * pale panel with two fields and a round button. The colours are fixed rather than taken from the
 * theme. No state is kept, and the button has no handler.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { pink } from '@mui/material/colors';
import { useMediaQueryData } from '../../../platform/media/media_query';

export function LLoginScreen2() {
  const { height } = useMediaQueryData().size;
  // The outer box scrolls, while the inner column is at least as tall as it and may grow. On a
  // tall screen the panel's flex: 1 stretches it to the bottom edge; on a short one the content
  // runs on and scrolls. The top part is 35% of the screen height, 280 pixels of 800. The panel's
  // rounded upper corners show the outer box's pink, so that colour belongs on the outer box.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: pink[500] }}>
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            height: 0.35 * height,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
          }}
        >
          <Box
            sx={{
              width: 80,
              height: 80,
              borderRadius: '50%',
              bgcolor: pink[100],
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <PersonIcon sx={{ fontSize: 48, color: pink[800] }} />
          </Box>
          <Typography
            sx={{ color: 'white', fontSize: 18, fontWeight: 'bold', fontStyle: 'italic' }}
          >
            Login
          </Typography>
        </Box>
        <Box
          sx={{
            flex: 1,
            bgcolor: pink[50],
            borderRadius: '56px 56px 0 0',
            p: 4,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            gap: 3,
          }}
        >
          <TextField placeholder="Email" fullWidth sx={field} />
          <TextField placeholder="Password" type="password" fullWidth sx={field} />
          <Fab
            aria-label="Login"
            sx={{ bgcolor: pink[500], color: 'white', '&:hover': { bgcolor: pink[500] } }}
          >
            <ArrowForwardIcon />
          </Fab>
        </Box>
      </Box>
    </Box>
  );
}

// A light field on the light panel, in every theme.
const field = {
  '& .MuiOutlinedInput-root': {
    borderRadius: '16px',
    fontSize: 20,
    bgcolor: 'white',
    color: 'black',
  },
};
