import type { ReactNode } from 'react';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { blueGrey } from '@mui/material/colors';

export function LLoginScreen6() {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        background: 'url(/image/img_2.png) top / 100% auto no-repeat',
      }}
    >
      <Box
        sx={{
          mt: '240px',
          minHeight: 'calc(100% - 240px)',
          bgcolor: 'white',
          color: 'black',
          borderRadius: '24px',
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        <TextField
          label="Username"
          sx={{ ...field, bgcolor: blueGrey[50] }}
          slotProps={{ input: { startAdornment: icon(<PersonOutlinedIcon />) } }}
        />
        <TextField
          label="Password"
          type="password"
          sx={{ ...field, bgcolor: blueGrey[50] }}
          slotProps={{ input: { startAdornment: icon(<LockOutlinedIcon />) } }}
        />
        <Button
          disableElevation
          variant="contained"
          sx={{
            height: 60,
            borderRadius: '10px',
            fontWeight: 'bold',
            fontSize: 16,
            color: 'white',
            // A flat button: its ground is the primary colour, also where raised ones are white.
            bgcolor: 'primary.main',
            '&:hover': { bgcolor: 'primary.main' },
          }}
        >
          LOGIN
        </Button>
        <Typography sx={{ fontSize: 14, fontWeight: 'bold', textAlign: 'center' }}>
          Forgot your password?
        </Typography>
      </Box>
    </Box>
  );
}

function icon(glyph: ReactNode) {
  return (
    <InputAdornment position="start" sx={{ color: 'black' }}>
      {glyph}
    </InputAdornment>
  );
}

// A thin black outline and dark text, so the fields read the same on the white panel at night.
const field = {
  '& .MuiInputLabel-root': { fontSize: 16, color: 'black' },
  '& .MuiOutlinedInput-root': { borderRadius: '4px', color: 'black' },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: 'black', borderWidth: '1px' },
};
