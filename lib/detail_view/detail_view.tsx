/**
 * The screen of one catalogue entry: its live screen ("Output") and its source ("Code"), switched
 * by the bottom bar, with the description dialog and the full-screen view in the app bar.
 */
import { startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { Tooltip } from '../../platform/widgets/tooltip';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import FullscreenRoundedIcon from '@mui/icons-material/FullscreenRounded';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Curves } from '../../platform/animation';
import { PaneSize } from '../../platform/media/pane_size';
import { Messenger, Navigator, useMessenger, useNavigator } from '../../platform/navigation';
import { ScaleDownText } from '../../platform/widgets/scale_down_text';
import { messagesEn } from '../lang/messages_en';
import { textLanguage, useAppLocalizations } from '../localization/app_localizations';
import type { DetailModel } from '../model/detail_model';
import { LearnedToggle } from '../progress/progress_views';
import { appRouter } from '../routes/app_router';
import { kSampleStores, useStoreNotices } from '../store_notices';
import { useInterfaceTexts } from '../localization/use_interface_texts';
import { CodePage } from './code_page';
import type { CodeLocation } from './code_reader';
import { DetailBottomBar } from './detail_bottom_bar';
import { showDescription } from './description_dialog';
import { LiveScreen } from './live_screen';
import { PageView, usePageController } from './page_view';

// The router's full-screen page comes with the detail screen's code.
export { FullScreenView } from './live_screen';

/**
 * Without `pane` the back arrow asks the navigator to pop and the bottom bar shows. With it,
 * onBack replaces the pop, and the bar stays unless sideBySide is set.
 */
export interface DetailViewProps {
  entry: DetailModel;
  /** Where the Code page is, and the lines it opens on. */
  code?: CodeLocation;
  /** 0 (Output, the default) or 1 (Code). */
  initialPage?: number;
  /** Told of every switch between the pages. */
  onPageChanged?: (index: number) => void;
  /** Shown in a pane of a wide window rather than as a page of its own. */
  pane?: {
    /** What the back arrow does there. */
    onBack: () => void;
    /** Output and Code side by side, without the bottom bar. */
    sideBySide: boolean;
  };
}

export function DetailView({ entry, code, initialPage = 0, onPageChanged, pane }: DetailViewProps) {
  const nav = useNavigator();
  const localizations = useAppLocalizations();
  const texts = useInterfaceTexts();
  const [pageIndex, setPageIndex] = useState(initialPage);
  const pageController = usePageController(2, initialPage);

  const bottomTapped = (index: number) => {
    setPageIndex(index);
    if (index !== pageIndex) onPageChanged?.(index);
    void pageController.animateToPage(index, { duration: 200, curve: Curves.ease });
  };
  const pageChanged = (index: number) => setPageIndex(index);
  const inPane = pane !== undefined;

  const pages = useMemo(
    () => [
      // Beside the list the demo is sized by its pane, not by the window, and the pages and
      // dialogs it opens stay in the pane: it is shown in a navigator of its own.
      inPane ? (
        <PaneSize key="output">
          <Navigator routes={{ '/': () => <LiveScreen entry={entry} /> }} initialRoute="/" />
        </PaneSize>
      ) : (
        <LiveScreen key="output" entry={entry} />
      ),
      <Box key="code" sx={{ height: '100%', p: '4px', pl: '8px' }}>
        <CodePage entry={entry} lines={code?.lines} address={code?.address} />
      </Box>,
    ],
    [entry, code, inPane],
  );

  const fullScreenText = localizations?.fullScreenText ?? messagesEn.fullScreenText;
  const description = entry.descriptionModel;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="primary">
        <Toolbar disableGutters>
          <IconButton
            color="inherit"
            sx={{ ml: '4px' }}
            aria-label={texts.back}
            onClick={() => (pane ? pane.onBack() : void nav.maybePop())}
          >
            <ArrowBackIcon />
          </IconButton>
          <ScaleDownText style={{ marginLeft: 20, marginRight: 8, fontSize: 20, fontWeight: 500 }}>
            <h1 style={{ font: 'inherit', margin: 0 }}>{entry.title}</h1>
          </ScaleDownText>
          <LearnedToggle entry={entry} />
          {description && (
            <Tooltip title={texts.descriptionButton}>
              <IconButton
                color="inherit"
                aria-label={texts.descriptionButton}
                sx={{ mr: '16px' }}
                onClick={() => void showDescription(nav, entry)}
              >
                <InfoOutlinedIcon />
              </IconButton>
            </Tooltip>
          )}
          {entry.showFullScreen && (
            <Tooltip title={<span {...textLanguage()}>{fullScreenText}</span>}>
              <IconButton
                color="inherit"
                aria-label={fullScreenText}
                sx={{ mr: '8px' }}
                onClick={() => appRouter.openFullScreen(entry)}
              >
                <FullscreenRoundedIcon />
              </IconButton>
            </Tooltip>
          )}
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {/* The entry's own message area: its snack bars show over its body, above the bottom bar
            (in a pane, each page of the demo's navigator has its own, over the Output). */}
        <Messenger>
          <SampleStoreNotices />
          {pane?.sideBySide ? (
            <Box sx={{ height: '100%', display: 'flex' }}>
              <Box role="region" aria-label={texts.output} sx={sideBySideHalf}>
                {pages[0]}
              </Box>
              <AfterFirstCommit>
                {(shown) => (
                  <Box
                    role="region"
                    aria-label={texts.code}
                    aria-busy={shown ? undefined : true}
                    sx={{ ...sideBySideHalf, borderLeft: 1, borderColor: 'divider' }}
                  >
                    {shown && pages[1]}
                  </Box>
                )}
              </AfterFirstCommit>
            </Box>
          ) : (
            <PageView controller={pageController} pages={pages} onPageChanged={pageChanged} />
          )}
        </Messenger>
      </Box>
      {!pane?.sideBySide && <DetailBottomBar index={pageIndex} onTap={bottomTapped} />}
    </Box>
  );
}

/** A sample's store that could not be read says so in the entry's message area, where it shows. */
function SampleStoreNotices() {
  useStoreNotices(kSampleStores, useMessenger());
  return null;
}

const sideBySideHalf = { flex: 1, minWidth: 0, overflow: 'hidden' } as const;

/**
 * Side by side, the code is built once the output is on screen: the output comes first. The code
 * follows in a transition started after the first commit, so that the output is not held back
 * and a render that React throws away (a reveal it holds back) starts nothing.
 */
function AfterFirstCommit({ children }: { children: (shown: boolean) => ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return children(shown);
}
