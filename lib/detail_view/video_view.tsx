/** A topic's video, played inside the app under a plain black title bar. */
import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator, usePopGuard, useRoute } from '../../platform/navigation';
import {
  CurrentPosition,
  ProgressBar,
  RemainingDuration,
  VideoPlayer,
  VideoPlayerController,
  videoIdFromUrl,
  type PlayerApiSource,
} from '../../platform/video';
import { kShortVideoHost, kVideoHost, kVideoPlayerApiUrl } from '../constants';
import { useInterfaceTexts } from '../localization/use_interface_texts';

/**
 * Kept at module level because it depends on neither props nor render: each controller made here
 * gets this same object.
 */
const playerApi: PlayerApiSource = {
  scriptUrl: kVideoPlayerApiUrl,
  namespace: 'VideoSitePlayer',
  readyCallback: 'onVideoSitePlayerReady',
};

/**
 * The bar's button and the pop guard both leave through willPopCallback, so a change to how the
 * page closes belongs there. The one controller carries the video's identity to VideoPlayer, while
 * the position, progress and remaining time are passed to the player as its bottomActions and are
 * given no controller of their own here.
 */
export function VideoView({ videoUrl, title }: { videoUrl: string; title: string }) {
  const texts = useInterfaceTexts();
  const nav = useNavigator();
  const route = useRoute();
  // The initialiser runs on the first render only, so redraws keep the same controller and
  // playback is not tied to a new object each time. A different videoUrl therefore takes effect
  // only when the page is mounted afresh.
  const [controller] = useState(
    () =>
      new VideoPlayerController(
        videoIdFromUrl(videoUrl, { host: kVideoHost, shortHost: kShortVideoHost }),
        playerApi,
      ),
  );

  // Closes this page only: a second back while it leaves must not close the detail screen too.
  const willPopCallback = async () => {
    // Naming the route ties the pop to this page instead of whatever is on top; a null route is
    // turned into undefined, and no result is handed back.
    nav.pop(undefined, route ?? undefined);
    return true;
  };
  // The callback has no await, so its pop has already been called when the guard answers false.
  // The guard must answer at once, hence the dropped promise.
  usePopGuard(() => {
    void willPopCallback();
    return false;
  });

  // The title is laid over the whole bar with 56 px kept free on both sides, which centres it on
  // the bar and not in the space beside the button. The video's width is the smaller of the area's
  // width and 4/3 of its height: an area of 800 by 450 gives min(800, 600) = 600, one of 300 by
  // 600 gives 300. Those cqw and cqh units need the parent's containerType of size.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#000' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#000', color: '#fff' }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={texts.back}
            onClick={() => void willPopCallback()}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography
            component="h1"
            noWrap
            sx={{
              position: 'absolute',
              left: 56,
              right: 56,
              textAlign: 'center',
              fontSize: 20,
              fontWeight: 'bold',
              pointerEvents: 'none',
            }}
          >
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, mb: '8px', bgcolor: '#000', display: 'flex' }}>
        <Box
          sx={{
            flex: 1,
            mb: '56px',
            containerType: 'size',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {/* The largest 4:3 box that fits. */}
          <Box sx={{ width: 'min(100cqw, 100cqh * 4 / 3)' }}>
            <VideoPlayer
              controller={controller}
              texts={{
                loading: texts.videoLoading,
                play: texts.videoPlay,
                pause: texts.videoPause,
                progress: texts.videoProgress,
                tryAgain: texts.tryAgain,
                offline: texts.videoOffline,
                blocked: texts.videoBlocked,
                unavailable: texts.videoUnavailable,
                invalid: texts.videoInvalid,
              }}
              aspectRatio={4 / 3}
              controlsTimeout={3000}
              showVideoProgressIndicator
              actionsPadding={8}
              bottomActions={
                <>
                  <Box sx={{ width: 14, flexShrink: 0 }} />
                  <CurrentPosition />
                  <Box sx={{ width: 8, flexShrink: 0 }} />
                  <ProgressBar label={texts.videoSeek} />
                  <RemainingDuration />
                </>
              }
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
