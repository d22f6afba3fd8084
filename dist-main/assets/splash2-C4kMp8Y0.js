/**
 * Provides the source text of a welcome screen with a heart badge, a spinner and a caption. The
 * badge area has flex 1 and takes the height the other two leave, which pushes them to the bottom
 * edge. Text and spinner get onSecondary by inheritance from the outer box, while the icon sets
 * its own colour because it sits on a white disc. useCallbackTimer is called for its effect alone;
 * its result is not used.
 */
var e=`import FavoriteIcon from '@mui/icons-material/Favorite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useCallbackTimer } from './callback_timer';

export function Splash2() {
  const theme = useTheme();
  useCallbackTimer();
  const { secondary, onSecondary } = theme.zephlet.colorScheme;
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: secondary,
        color: onSecondary,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', alignContent: 'center', gap: 1 }}>
        <Box
          sx={{
            width: 100,
            height: 100,
            borderRadius: '50%',
            bgcolor: 'white',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <FavoriteIcon sx={{ fontSize: 48, color: theme.palette.primary.main }} />
        </Box>
        <Typography sx={{ fontSize: 32 }}>Welcome</Typography>
      </Box>
      <CircularProgress color="inherit" aria-label="Loading" />
      <Typography sx={{ fontSize: 24, textAlign: 'center', mt: 2, mb: '32px' }}>
        This is sample 1 Splash screen
      </Typography>
    </Box>
  );
}
`;export{e as default};
