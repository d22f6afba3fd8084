/*
 * Draws a login form centred on the page: a logo, two rounded fields and a wide button. The fields
 * are uncontrolled, so typed text stays in the inputs and no code here reads it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useMediaQueryData } from '../../../platform/media/media_query';

export function LLoginScreen1() {
  const { height } = useMediaQueryData().size;
  // The form is two thirds of the screen height, 600 pixels of 900. Its width gives up 72 pixels
  // because a width of 100% does not count the 36 pixel margin on either side.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'grid', placeItems: 'center' }}>
      <Box
        sx={{
          height: height / 1.5,
          m: '36px',
          width: 'calc(100% - 72px)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        <Box
          component="img"
          src="/image/logo.webp"
          alt="Logo"
          sx={{ height: 100, objectFit: 'contain' }}
        />
        <TextField placeholder="Email" sx={roundField} />
        <TextField placeholder="Password" type="password" sx={roundField} />
        {/* Like every button of these designs, it does nothing. */}
        <Button
          variant="contained"
          fullWidth
          sx={{
            borderRadius: '30px',
            boxShadow: 5,
            bgcolor: '#01A0C7',
            color: 'white',
            fontWeight: 'bold',
            fontSize: 20,
            textTransform: 'none',
            '&:hover': { bgcolor: '#01A0C7' },
          }}
        >
          Login
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The radius goes on the inner outlined root, which carries the border; set on the TextField
 * itself it would not round the visible outline.
 */
const roundField = {
  '& .MuiOutlinedInput-root': { borderRadius: '32px', fontSize: 20 },
};
