/*
 * Draws a login page whose coloured header ends in a wave, with two fields and a round button
 * beneath. The header's measured size goes from LayoutBuilder to the clipper, whose path text
 * becomes the CSS clip path. One palette entry, chosen by theme mode, colours both the header and
 * the button.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMediaQueryData } from '../../../platform/media/media_query';
import { LayoutBuilder } from '../../../platform/widgets/layout_builder';
import { WaveClipper } from './clippers';

export function LLoginScreen3() {
  const { palette } = useTheme();
  // The night theme's primary is the page's own colour: there the shapes take the secondary.
  const shape = palette.mode === 'dark' ? palette.secondary : palette.primary;
  // A quarter of the screen height goes to the header: 200 pixels of 800. The wave then starts and
  // ends 40 pixels above its bottom, at 160, well below the centred title.
  const { height } = useMediaQueryData().size;
  // flexShrink: 0 keeps the header at its quarter when the fields need more room, so the page
  // scrolls instead. Text and icon use contrastText from the same entry as the background, which
  // keeps them readable in either mode.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: height / 4, flexShrink: 0 }}>
        {/* The wave is drawn for the header's size, so it is built again when that changes. */}
        <LayoutBuilder
          builder={({ maxWidth, maxHeight }) => (
            <Box
              sx={{
                height: '100%',
                bgcolor: shape.main,
                display: 'grid',
                placeItems: 'center',
                clipPath: "path('" + clipper.getClip(maxWidth, maxHeight) + "')",
              }}
            >
              <Typography
                sx={{
                  color: shape.contrastText,
                  fontSize: 18,
                  fontWeight: 'bold',
                  fontStyle: 'italic',
                }}
              >
                Login
              </Typography>
            </Box>
          )}
        />
      </Box>
      <Box
        sx={{
          flex: 1,
          p: 4,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          gap: 3,
        }}
      >
        <TextField placeholder="Email" sx={field} />
        <TextField placeholder="Password" type="password" sx={field} />
        <Fab
          aria-label="Login"
          sx={{
            alignSelf: 'flex-end',
            bgcolor: shape.main,
            color: shape.contrastText,
            '&:hover': { bgcolor: shape.main },
          }}
        >
          <ArrowForwardIcon />
        </Fab>
      </Box>
    </Box>
  );
}

// The outline depends on the size alone, so one clipper serves every build.
const clipper = new WaveClipper();

const field = { '& .MuiOutlinedInput-root': { borderRadius: '16px', fontSize: 20 } };
