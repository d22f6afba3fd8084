/**
 * The embedded player's view: the site's video under our own controls. A tap shows the controls
 * (a play button and the caller's bottom row); they hide again a while after they were last
 * shown, leaving a thin progress line. Loading ends in the video or in a message, never in an
 * endless spinner.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { useListenable } from '../foundation/change_notifier';
import { PlayerContext } from './player_context';
import type { PlayerStatus, VideoPlayerController } from './player_controller';

/** The player's own texts and names, in the app's language. */
export interface VideoPlayerTexts {
  loading: string;
  play: string;
  pause: string;
  progress: string;
  tryAgain: string;
  /**
   * PlayerMessage looks up this text and the three below by status, so their keys must equal the
   * failure names in PlayerStatus.
   */
  offline: string;
  blocked: string;
  unavailable: string;
  invalid: string;
}

export interface VideoPlayerProps {
  /**
   * Made by the caller; the view only attaches and detaches it. It holds a single host element, so
   * it can serve one mounted view at a time.
   */
  controller: VideoPlayerController;
  texts: VideoPlayerTexts;
  /** Width over height. */
  aspectRatio: number;
  /** How long the controls stay after they were last shown, in milliseconds. */
  controlsTimeout: number;
  /** Shows a thin progress line while the controls are hidden. */
  showVideoProgressIndicator: boolean;
  /** The row at the bottom of the controls, such as position, progress bar and time left. */
  bottomActions: ReactNode;
  /** Space around the rows of controls. */
  actionsPadding: number;
}

export function VideoPlayer(props: VideoPlayerProps) {
  const { controller } = props;
  // The controller changes its fields in place, which React cannot notice; this subscription
  // redraws the view when it notifies, up to every 250 ms while the position moves.
  useListenable(controller);
  // The controller replaces this element's children itself, so React must render nothing inside
  // it; controls and messages are siblings laid over it.
  const host = useRef<HTMLDivElement>(null);

  // Runs after the host is in the document. The cleanup raises the controller's attempt number, so
  // a script load still pending then cannot put a player into an element that is gone. A new
  // controller detaches the old one first.
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    controller.attach(element);
    return () => controller.detach();
  }, [controller]);

  // The status picks one overlay: controls, spinner or message. The host stays mounted under all
  // three, which lets retry reuse it without another attach.
  const { status } = controller;
  return (
    <PlayerContext value={controller}>
      <Box
        data-testid="video-player"
        data-status={status}
        sx={{
          position: 'relative',
          width: '100%',
          aspectRatio: props.aspectRatio,
          bgcolor: '#000',
        }}
      >
        <Box ref={host} sx={{ position: 'absolute', inset: 0, '& iframe': { border: 0 } }} />
        {status === 'ready' && <Controls {...props} />}
        {status === 'loading' && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label={props.texts.loading} sx={{ color: '#fff' }} />
          </Box>
        )}
        {status !== 'ready' && status !== 'loading' && (
          <PlayerMessage status={status} onRetry={() => controller.retry()} texts={props.texts} />
        )}
      </Box>
    </PlayerContext>
  );
}

/**
 * Mounted only while the status is ready, so the controls start hidden again after a retry. Hidden
 * controls are merely transparent and stay in the document: keyboard focus can still reach them,
 * and onFocus then brings them into view.
 */
function Controls(props: VideoPlayerProps) {
  const { controller, controlsTimeout } = props;
  const [visible, setVisible] = useState(false);
  // Kept in a ref because it must survive redraws, while changing it need not cause one.
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Each call restarts the wait. With a timeout of 3000 ms, controls shown at 0 and again at 2000
  // hide at 5000, not at 3000.
  const show = () => {
    setVisible(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setVisible(false), controlsTimeout);
  };
  const hide = () => {
    clearTimeout(hideTimer.current);
    setVisible(false);
  };
  // Cancels the wait when the controls unmount, be it with the whole view or because the status
  // left ready.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // The length is 0 until known, and dividing by it would give NaN. At 30 of 120 seconds this is
  // 0.25, drawn as 25 percent.
  const fraction = controller.duration > 0 ? controller.position / controller.duration : 0;
  return (
    <Box
      data-testid="video-controls"
      data-visible={visible}
      onClick={(event) => {
        // Clicks on the button or the bottom row bubble up here too; the target check keeps them
        // from toggling the controls. The hidden row takes no pointer events, so a tap there lands
        // on this layer and shows the controls.
        if (event.target === event.currentTarget) (visible ? hide : show)();
      }}
      onFocus={show}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        color: '#fff',
        bgcolor: visible ? 'rgba(0, 0, 0, 0.3)' : 'transparent',
        transition: 'background-color 300ms',
      }}
    >
      <IconButton
        aria-label={controller.playing ? props.texts.pause : props.texts.play}
        onClick={() => {
          // This only asks the site's player; the icon changes once the player reports its new
          // state and the controller sets playing.
          controller.togglePlay();
          show();
        }}
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, -50%)',
          color: '#fff',
          opacity: visible ? 1 : 0,
          transition: 'opacity 300ms',
        }}
      >
        {controller.playing ? (
          <PauseIcon sx={{ fontSize: 48 }} />
        ) : (
          <PlayArrowIcon sx={{ fontSize: 48 }} />
        )}
      </IconButton>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          p: `${props.actionsPadding}px`,
          opacity: visible ? 1 : 0,
          pointerEvents: visible ? undefined : 'none',
          transition: 'opacity 300ms',
        }}
      >
        {props.bottomActions}
      </Box>
      {!visible && props.showVideoProgressIndicator && (
        <LinearProgress
          variant="determinate"
          value={fraction * 100}
          aria-label={props.texts.progress}
          sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 }}
        />
      )}
    </Box>
  );
}

function PlayerMessage(props: {
  /**
   * The excluded statuses have no message, so a status added to PlayerStatus needs a text of the
   * same name before this compiles.
   */
  status: Exclude<PlayerStatus, 'ready' | 'loading'>;
  /**
   * Leads to the controller's retry, which sets the status to loading and so swaps this message
   * for the spinner. An invalid link gets no button, since the controller has no video id to try
   * again with.
   */
  onRetry: () => void;
  texts: VideoPlayerTexts;
}) {
  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        color: '#fff',
        textAlign: 'center',
      }}
    >
      <Typography>{props.texts[props.status]}</Typography>
      {props.status !== 'invalid' && (
        <Button variant="outlined" color="inherit" onClick={props.onRetry}>
          {props.texts.tryAgain}
        </Button>
      )}
    </Box>
  );
}
