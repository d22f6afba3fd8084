import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { blue, grey } from '@mui/material/colors';
import { useMediaQueryData } from '../../../platform/media/media_query';
import { WaveView, type WaveLayer } from '../../../platform/widgets/wave_view';

export function LLoginScreen4() {
  const { height } = useMediaQueryData().size;
  return (
    <Box sx={{ height: '100%', position: 'relative', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: height / 1.1 }}>
        {/* Turned half a turn, so that the waves hang down from the top edge. */}
        <WaveView layers={layers} amplitude={0} phase={10} frequency={1.6} upsideDown />
      </Box>
      <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <Box
          sx={{
            height: height / 2,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <Typography sx={{ fontSize: 24, fontWeight: 'bold', textAlign: 'center' }}>
            Login
          </Typography>
          <Card elevation={11} sx={{ ...card, mt: '30px' }}>
            <PersonIcon sx={{ color: grey[700] }} />
            <InputBase placeholder="Username" fullWidth sx={field} />
          </Card>
          <Card elevation={11} sx={{ ...card, mt: '20px' }}>
            <LockIcon sx={{ color: grey[700] }} />
            <InputBase placeholder="Password" type="password" fullWidth sx={field} />
          </Card>
          <Box sx={{ m: '30px' }}>
            <Button
              variant="contained"
              fullWidth
              sx={{
                bgcolor: blue[500],
                color: 'white',
                borderRadius: '40px',
                boxShadow: 11,
                '&:hover': { bgcolor: blue[500] },
              }}
            >
              Login
            </Button>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

// Four layers, each rolling at its own pace and reaching its own height.
const layers: WaveLayer[] = [
  { colors: [blue[500], blue[100]], duration: 35000, heightPercentage: 0.2 },
  { colors: [blue[500], blue[100]], duration: 19440, heightPercentage: 0.23 },
  { colors: [blue[500], blue[100]], duration: 10800, heightPercentage: 0.25 },
  { colors: [blue[500], blue[200]], duration: 6000, heightPercentage: 0.3 },
];

const card = {
  mx: '30px',
  px: 2,
  py: 0.5,
  borderRadius: '40px',
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  bgcolor: 'white',
};

const field = { color: 'black', '& input::placeholder': { color: grey[600], opacity: 1 } };
