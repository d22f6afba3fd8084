/**
 * Exports the source of a page of seven buttons as a string. They stand in one column with even
 * space between them and share a single empty handler, so a press gives visual feedback at most.
 * The icon buttons get their accessible name from the Tooltip title around them, whereas the two
 * ButtonBase surfaces have neither text nor tooltip and therefore carry an aria-label. In the play
 * button the circle is 36 px wide within a target of at least 88 px, so some 26 px on either side
 * of it also takes the tap.
 */
var e=`import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SmsFailedIcon from '@mui/icons-material/SmsFailed';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import { blue, deepPurple, lime, orange } from '@mui/material/colors';

// Every button is enabled and does nothing when pressed.
const doNothing = () => {};

export function LButtonWidget() {
  return (
    <Stack sx={{ height: '100%', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <Button onClick={doNothing}>Text Button</Button>
      <Button variant="contained" onClick={doNothing}>
        Elevated Button
      </Button>
      <Tooltip title="Image Button">
        <IconButton onClick={doNothing}>
          <SmsFailedIcon sx={{ fontSize: 36, color: blue[500] }} />
        </IconButton>
      </Tooltip>
      {/* A plain orange surface that shows the ripple where it is touched. */}
      <ButtonBase
        aria-label="Orange ink surface"
        onClick={doNothing}
        sx={{ width: 80, height: 40, bgcolor: orange[500] }}
      />
      {/* A circle in a tap area of at least 88 x 36, without ripple or highlight. */}
      <ButtonBase
        aria-label="Play"
        disableRipple
        onClick={doNothing}
        sx={{ minWidth: 88, minHeight: 36 }}
      >
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: deepPurple.A200,
          }}
        >
          <PlayArrowIcon sx={{ color: lime.A200 }} />
        </Box>
      </ButtonBase>
      {/* Back and close buttons usually leave the page; here they are given an empty action. */}
      <Tooltip title="Back">
        <IconButton onClick={doNothing}>
          <ArrowBackIcon />
        </IconButton>
      </Tooltip>
      <Tooltip title="Close">
        <IconButton onClick={doNothing}>
          <CloseIcon />
        </IconButton>
      </Tooltip>
    </Stack>
  );
}
`;export{e as default};
