/** An entry's live screen, on the Output page and on its own in the full-screen view. */
import { createElement, memo, Suspense, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useNavigator, useRoute } from '../../platform/navigation';
import { FailureBoundary } from '../../platform/widgets/failure_boundary';
import { useWindowKeys } from '../../platform/widgets/keyboard';
import { UnconsumedTapDetector } from '../../platform/widgets/unconsumed_tap';
import type { DetailModel } from '../model/detail_model';
import { useLoadedScreen } from '../model/lazy_screen';
import { useInterfaceTexts } from '../localization/use_interface_texts';
import { textLanguage } from '../localization/app_localizations';
import { loadOnce } from '../../platform/lazy/load_once';
import { useRunsEdit } from '../editor/edit_marks';

/** The Output of an edited entry: its code and the runner's, loaded when first needed. */
const editedOutput = loadOnce(() => import('../editor/edited_output'));

function EditedScreen({ entry }: { entry: DetailModel }) {
  const { EditedOutput } = editedOutput.use();
  return <EditedOutput entry={entry} />;
}

export function LiveScreen({ entry }: { entry: DetailModel }) {
  const edited = useRunsEdit(entry.codePath);
  return (
    <FailureBoundary fallback={<ScreenFailure />}>
      {edited ? (
        <Suspense fallback={<Spinner />}>
          <EditedScreen entry={entry} />
        </Suspense>
      ) : (
        <LoadedScreen widget={entry.widget} />
      )}
    </FailureBoundary>
  );
}

/**
 * The screen as soon as its code is there: a spinner until then, and the screen in the very
 * render in which its code is known, never held back behind a fallback. Memoised: a change of the
 * learner's progress or edits redraws the frame around it, never the demo itself (a redraw of a
 * demo can restart what it runs, as Stream Builder's stream).
 */
const LoadedScreen = memo(function LoadedScreen({ widget }: { widget: ComponentType }) {
  const loaded = useLoadedScreen(widget);
  if (loaded.state === 'failed') throw loaded.error;
  if (loaded.state === 'loading') return <Spinner />;
  // Parts of a screen that load more code of their own show the spinner meanwhile.
  return <Suspense fallback={<Spinner />}>{createElement(loaded.value)}</Suspense>;
});

function Spinner() {
  const texts = useInterfaceTexts();
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label={texts.loadingScreen} />
    </Box>
  );
}

/** The live screen alone; a tap that the screen does not take closes the page. */
export function FullScreenView({ entry }: { entry: DetailModel }) {
  const nav = useNavigator();
  const route = useRoute();
  // Escape leaves the full-screen view, as a tap outside the screen does.
  useWindowKeys((event) => {
    if (event.key !== 'Escape' || !route || nav.top !== route) return false;
    nav.pop(undefined, route);
    return true;
  });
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
  const texts = useInterfaceTexts();
  return (
    <Box role="alert" sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
      <Typography color="text.secondary" {...textLanguage()}>
        {texts.screenFailed}
      </Typography>
    </Box>
  );
}
