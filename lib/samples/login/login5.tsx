import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Fab from '@mui/material/Fab';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { cyan, deepPurple, grey } from '@mui/material/colors';
import { LayoutBuilder } from '../../../platform/widgets/layout_builder';
import { CornerWaveClipper } from './clippers';

export function LLoginScreen5() {
  return (
    <Box sx={{ height: '100%', position: 'relative', overflow: 'hidden' }}>
      {/* Back: the two fields, in the middle of the page. */}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 2,
          px: 3,
        }}
      >
        <Card elevation={2} sx={card}>
          <PersonIcon sx={{ color: grey[700] }} />
          <InputBase placeholder="Username" fullWidth sx={field} />
        </Card>
        <Card elevation={2} sx={card}>
          <LockIcon sx={{ color: grey[700] }} />
          <InputBase placeholder="Password" type="password" fullWidth sx={field} />
        </Card>
      </Box>
      {/* Middle: a circle pushed out of the corner, so that only its lower-right quarter shows. */}
      <Box
        sx={{
          position: 'absolute',
          top: -100,
          left: -100,
          width: 200,
          height: 200,
          boxSizing: 'border-box',
          borderRadius: '50%',
          bgcolor: cyan[500],
          border: 15,
          borderColor: 'primary.main',
        }}
      />
      <Typography sx={{ position: 'absolute', top: 8, left: 8, fontSize: 24, fontWeight: 'bold' }}>
        Login
      </Typography>
      {/* Front: the wave at the bottom, and the button over it. The wave only paints, so
          pointerEvents none lets a tap on its clear part reach the field beneath. */}
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: '50%',
          pointerEvents: 'none',
        }}
      >
        <LayoutBuilder
          builder={({ maxWidth, maxHeight }) => (
            <Box
              sx={{
                height: '100%',
                background:
                  'radial-gradient(farthest-corner at 50% 50%, ' +
                  cyan[500] +
                  ', ' +
                  cyan[100] +
                  ')',
                clipPath: "path('" + clipper.getClip(maxWidth, maxHeight) + "')",
              }}
            />
          )}
        />
      </Box>
      <Fab
        aria-label="Login"
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          bgcolor: deepPurple[500],
          color: 'white',
          '&:hover': { bgcolor: deepPurple[500] },
        }}
      >
        <ArrowForwardIcon />
      </Fab>
    </Box>
  );
}

const clipper = new CornerWaveClipper();

const card = {
  px: 2,
  py: 0.5,
  borderRadius: '40px',
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  bgcolor: 'white',
};

const field = { color: 'black', '& input::placeholder': { color: grey[600], opacity: 1 } };
