/**
 * The string exported here is the TSX source of a page with three buttons that show messages. The
 * component keeps no state: each click passes its content, a string or an element, to the
 * messenger obtained from the hook. The first call gives no options, while the others set a
 * background and a duration in milliseconds, 500 for the half second named in the label and 1000
 * for the one with the icon. The pre white space in the last message keeps the space between icon
 * and text. All three buttons share the theme-dependent colour.
 */
var e=`import FavoriteIcon from '@mui/icons-material/Favorite';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { deepPurple, lightGreen, lime, red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useMessenger } from '../../platform/navigation';

export function LSnackBar() {
  // The message area of the page this demo is shown on.
  const messenger = useMessenger();
  // The night theme's primary is the near-black of its bars: there the buttons take the secondary.
  const color = useTheme().palette.mode === 'dark' ? 'secondary' : 'primary';
  return (
    <Stack spacing={2} sx={{ p: '16px' }}>
      <Button
        variant="contained"
        color={color}
        onClick={() => messenger.showSnackBar('Simple SnackBar')}
      >
        Simple SnackBar
      </Button>
      <Button
        variant="contained"
        color={color}
        onClick={() =>
          messenger.showSnackBar(
            <span style={{ color: red[500] }}>SnackBar for 0.5 seconds</span>,
            {
              duration: 500,
              backgroundColor: lightGreen.A200,
            },
          )
        }
      >
        Colored SnackBar - 0.5 Seconds
      </Button>
      <Button
        variant="contained"
        color={color}
        onClick={() =>
          messenger.showSnackBar(
            <Stack direction="row" sx={{ alignItems: 'center' }}>
              <FavoriteIcon sx={{ color: deepPurple[500] }} />
              <span style={{ color: red[500], whiteSpace: 'pre' }}>{' Hai'}</span>
            </Stack>,
            { duration: 1000, backgroundColor: lime.A200 },
          )
        }
      >
        SnackBar with image
      </Button>
    </Stack>
  );
}
`;export{e as default};
