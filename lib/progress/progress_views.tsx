/**
 * What the learner sees of their progress: the "Learned" toggle of a detail screen, the count and
 * the not-yet-learned filter above the lists and the "Continue with" bar of a new start (the
 * About page's reset is in reset_progress.tsx).
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import CloseIcon from '@mui/icons-material/Close';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { useListenable } from '../../platform/foundation/change_notifier';
import { Tooltip } from '../../platform/widgets/tooltip';
import { useInterfaceTexts } from '../localization/use_interface_texts';
import { fill } from '../lang/fill';
import { textLanguage } from '../localization/app_localizations';
import type { DetailModel } from '../model/detail_model';
import { kEntryCount } from './entry_count';
import { progressStore, type LastOpened, type ProgressStore } from './progress_store';

/**
 * The progress store; the caller re-renders on every change, its rows' arrival included. The
 * start-up plan reads them (lib/startup.ts): what is shown before says nothing is learned yet.
 */
export function useProgress(store: ProgressStore = progressStore): ProgressStore {
  useListenable(store);
  return store;
}

/** Whether the lists leave out the entry at `path` (the filter is on and it is learned). */
export function hiddenByFilter(store: ProgressStore, path: string): boolean {
  return store.onlyNotLearned && store.isLearned(path);
}

/** A toggle that says "Learned" in words; its icon and its pressed state say whether it is on. */
export function LearnedToggle({ entry }: { entry: DetailModel }) {
  const progress = useProgress();
  const texts = useInterfaceTexts();
  const learned = progress.isLearned(entry.codePath);
  return (
    <Button
      color="inherit"
      aria-pressed={learned}
      startIcon={learned ? <CheckCircleIcon /> : <CheckCircleOutlineIcon />}
      sx={{ mr: '8px', minWidth: 0, px: 1, flex: 'none', fontSize: 13 }}
      onClick={() => void progress.setLearned(entry.codePath, !learned).catch(() => undefined)}
    >
      <span {...textLanguage()}>{texts.learned}</span>
    </Button>
  );
}

/**
 * The band at the top of a list: "N of 130 learned" and the filter; on the topic list, the
 * entry of the last run to continue with. It takes its own room, so it hides no row.
 */
export function ProgressHeader({ onContinue }: { onContinue?: (entry: LastOpened) => void }) {
  const progress = useProgress();
  const theme = useTheme();
  const texts = useInterfaceTexts();
  const language = textLanguage();
  if (!progress.loaded) return null;
  const offer = onContinue && progress.offer;
  const only = progress.onlyNotLearned;
  return (
    <div style={{ padding: '4px 8px 0' }}>
      {offer && (
        <div
          role="region"
          aria-label={texts.continueRegion}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            margin: '4px 0',
            borderRadius: 12,
            background: theme.palette.action.selected,
            color: theme.palette.text.primary,
          }}
        >
          <Button
            color="inherit"
            startIcon={<PlayArrowIcon />}
            onClick={() => onContinue(offer)}
            sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textTransform: 'none' }}
          >
            <span
              {...language}
              style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {fill(texts.continueWith, { title: offer.title })}
            </span>
          </Button>
          <Tooltip title={texts.dismiss}>
            <IconButton
              aria-label={texts.dismiss}
              size="small"
              onClick={() => progress.dismissOffer()}
            >
              <CloseIcon fontSize="small" />
            </IconButton>
          </Tooltip>
        </div>
      )}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          color: theme.palette.text.secondary,
          fontSize: 13,
        }}
      >
        <span role="status" {...language}>
          {fill(texts.learnedCount, { count: progress.learnedCount, total: kEntryCount })}
        </span>
        <Button
          size="small"
          aria-pressed={only}
          variant={only ? 'contained' : 'text'}
          onClick={() => progress.setOnlyNotLearned(!only)}
          sx={{ textTransform: 'none' }}
        >
          <span {...language}>{texts.notLearnedYet}</span>
        </Button>
      </div>
    </div>
  );
}
