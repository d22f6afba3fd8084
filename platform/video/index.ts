export { videoIdFromUrl, type VideoHosts } from './video_id';
export { type PlayerApiSource } from './player_api';
export {
  VideoPlayerController,
  standardPlayerFlags,
  formatDuration,
  type PlayerFlags,
  type PlayerStatus,
} from './player_controller';
export { VideoPlayer, type VideoPlayerProps, type VideoPlayerTexts } from './video_player';
export { CurrentPosition, ProgressBar, RemainingDuration } from './player_controls';
