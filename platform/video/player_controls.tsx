/** The pieces of a player's bottom row; each reads the player around it. */
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { usePlayerController } from './player_context';
import { formatDuration } from './player_controller';

/**
 * Tabular figures are all equally wide, so the row keeps its layout as the digits change with each
 * position reading.
 */
const timeSx = { color: '#fff', fontSize: 12, fontVariantNumeric: 'tabular-nums' } as const;

export function CurrentPosition() {
  const controller = usePlayerController();
  return (
    <Typography component="span" data-testid="video-position" sx={timeSx}>
      {formatDuration(controller.position)}
    </Typography>
  );
}

/**
 * Shows the length less the position: at 75.5 of 200 seconds the rest is 124.5, shown as "- 2:04".
 * While the length is still 0, formatDuration raises a negative rest to 0:00.
 */
export function RemainingDuration() {
  const controller = usePlayerController();
  return (
    <Typography component="span" data-testid="video-remaining" sx={timeSx}>
      {'- ' + formatDuration(controller.duration - controller.position)}
    </Typography>
  );
}

/** The seek bar; it takes the width the row leaves. */
export function ProgressBar({ label }: { label: string }) {
  // Dragging calls seekTo, which sets the position at once, so the thumb need not wait for the
  // next reading.
  const controller = usePlayerController();
  return (
    <Slider
      size="small"
      aria-label={label}
      min={0}
      max={Math.max(controller.duration, 1)}
      step={1}
      value={Math.min(controller.position, controller.duration)}
      getAriaValueText={formatDuration}
      onChange={(_, value) => controller.seekTo(value as number)}
      sx={{ flex: 1, mx: 1.5, color: '#f00', '& .MuiSlider-thumb': { width: 12, height: 12 } }}
    />
  );
}
