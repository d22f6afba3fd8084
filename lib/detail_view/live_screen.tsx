/** An entry's live screen, on the Output page and on its own in the full-screen view. */
import { Suspense } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useNavigator, useRoute } from '../../platform/navigation';
import { FailureBoundary } from '../../platform/widgets/failure_boundary';
import { UnconsumedTapDetector } from '../../platform/widgets/unconsumed_tap';
import type { DetailModel } from '../model/detail_model';

export function LiveScreen({ entry }: { entry: DetailModel }) {
  const Screen = entry.widget;
  return (
    <FailureBoundary fallback={<ScreenFailure />}>
      <Suspense
        fallback={
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        }
      >
        <Screen />
      </Suspense>
    </FailureBoundary>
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

/** What shows instead of a screen that failed to load or to render. */
function ScreenFailure() {
  return (
    <Box role="alert" sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
      <Typography color="text.secondary">This screen could not be shown.</Typography>
    </Box>
  );
}
