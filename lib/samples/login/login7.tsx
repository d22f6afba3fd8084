import type { ReactNode } from 'react';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { amber, pink } from '@mui/material/colors';
import { useMediaQueryData } from '../../../platform/media/media_query';
import { LayoutBuilder } from '../../../platform/widgets/layout_builder';
import { PathClipper } from './clippers';

export function LLoginScreen7() {
  const { width, height } = useMediaQueryData().size;
  return (
    <Box
      sx={{
        height: '100%',
        background: 'url(/image/img_3.jpg) center / 100% 100% no-repeat',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box sx={{ width: width / 1.25, height: height / 1.5 }}>
        <LayoutBuilder
          builder={({ maxWidth, maxHeight }) => (
            <Box
              sx={{
                height: '100%',
                boxSizing: 'border-box',
                p: '10px',
                bgcolor: amber[500],
                color: 'black',
                borderRadius: '40px',
                position: 'relative',
                // A new clipper on every build, and it asks for its outline again each time.
                clipPath: "path('" + new PathClipper().getClip(maxWidth, maxHeight) + "')",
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
                sx={{ height: 80, objectFit: 'contain' }}
              />
              <TextField
                label="Username"
                sx={field}
                slotProps={{ input: { startAdornment: icon(<PersonOutlinedIcon />) } }}
              />
              <TextField
                label="Password"
                type="password"
                sx={field}
                slotProps={{ input: { startAdornment: icon(<LockOutlinedIcon />) } }}
              />
              <Fab
                aria-label="Login"
                sx={{
                  position: 'absolute',
                  bottom: 10,
                  left: 'calc(50% - 28px)',
                  bgcolor: pink[500],
                  color: 'white',
                  '&:hover': { bgcolor: pink[500] },
                }}
              >
                <ArrowForwardIcon />
              </Fab>
            </Box>
          )}
        />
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

const field = {
  '& .MuiInputLabel-root': { fontSize: 16, color: 'black' },
  '& .MuiOutlinedInput-root': { borderRadius: '4px', color: 'black' },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: 'black', borderWidth: '1px' },
};
