/**
 * Holds the source text of a still splash screen: a painted backdrop with a round badge, a centred
 * title and a description laid over it. DesignPaint has to come first, since positioned siblings
 * without a z-index paint in document order and a later backdrop would cover the rest. Its path is
 * worked out once for a 100 by 100 box and stretched to the screen, so no size needs measuring.
 * The title's box fills the screen and centres its text, independent of the other layers. In the
 * description, pre-line turns the newline characters into line breaks; without it they would
 * collapse into spaces.
 */
var e=`import AirportShuttleIcon from '@mui/icons-material/AirportShuttle';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useCallbackTimer } from './callback_timer';
import { cubicPainter } from './splash_paths';

export function Splash5() {
  const theme = useTheme();
  useCallbackTimer();
  return (
    <Box sx={{ height: '100%', bgcolor: 'white', position: 'relative', overflow: 'hidden' }}>
      <DesignPaint color={theme.palette.primary.main} />
      <Box
        sx={{
          position: 'absolute',
          top: 16,
          right: 16,
          width: 80,
          height: 80,
          borderRadius: '50%',
          bgcolor: 'white',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <AirportShuttleIcon sx={{ fontSize: 48, color: 'primary.main' }} />
      </Box>
      <Typography
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          fontSize: 48,
          color: theme.zephlet.colorScheme.onSecondary,
          // A soft white halo keeps dark text readable where it crosses the painted part.
          textShadow: '0 0 8px white',
        }}
      >
        App Name
      </Typography>
      <Typography
        sx={{
          position: 'absolute',
          left: 16,
          bottom: 16,
          fontSize: 16,
          color: grey[600],
          whiteSpace: 'pre-line',
        }}
      >
        {
          'Application Description:\\nWe can place some images or tagline here.\\nThis helps users to understand about the app\\n'
        }
      </Typography>
    </Box>
  );
}

/** A layer as high as the screen, coloured above an S-shaped diagonal. */
function DesignPaint(props: { color: string }) {
  return (
    <svg
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    >
      <path d={cubicPainter(100, 100)} fill={props.color} />
    </svg>
  );
}
`;export{e as default};
