/** An entry's live screen, on the Output page and on its own in the full-screen view. */
import { Component, Suspense, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useNavigator, useRoute } from '../../platform/navigation';
import { UnconsumedTapDetector } from '../../platform/widgets/unconsumed_tap';
import type { DetailModel } from '../model/detail_model';

export function LiveScreen({ entry }: { entry: DetailModel }) {
  const Screen = entry.widget;
  return (
    <ScreenFailure>
      <Suspense
        fallback={
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        }
      >
        <Screen />
      </Suspense>
    </ScreenFailure>
  );
}

/** The live screen alone; a tap that the screen does not take closes the page. */
export function FullScreenView({ entry }: { entry: DetailModel }) {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <Box data-testid="full-screen" sx={{ height: '100%', bgcolor: 'background.default' }}>
      <UnconsumedTapDetector onTap={() => nav.pop(undefined, route ?? undefined)}>
        <LiveScreen entry={entry} />
      </UnconsumedTapDetector>
    </Box>
  );
}

/** Keeps a screen that fails to load or to render from taking the whole app down with it. */
class ScreenFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Box role="alert" sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography color="text.secondary">This screen could not be shown.</Typography>
      </Box>
    );
  }
}
