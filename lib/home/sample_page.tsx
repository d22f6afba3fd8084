/**
 * The sample page: one card per sample group under the "Samples" header. A group opens to list
 * its samples; whether it is open is kept in the home page's storage, so it survives scrolling
 * and leaving the page.
 */
import { useContext, useState } from 'react';
import Card from '@mui/material/Card';
import Collapse from '@mui/material/Collapse';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { useNavigator } from '../../platform/navigation';
import type { Samples } from '../model/detail_model';
import { samplesList } from '../model/samples';
import { EditedMark, useEditedDescription } from '../editor/edit_marks';
import { hiddenByFilter, ProgressHeader, useProgress } from '../progress/progress_views';
import { CommonAppBar } from './common_app_bar';
import { openEntry, preloadEntry } from './open_entry';
import { SampleGroupStorage } from './sample_group_storage';
import { useInterfaceTexts } from '../localization/use_interface_texts';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';

/**
 * Shows the groups in the order of samplesList. A group's title is both its React key and its key
 * in the open-state storage, so two groups with the same title would share one open state.
 */
export function SamplePage() {
  const texts = useInterfaceTexts();
  return (
    <CommonAppBar
      title={texts.samplesTitle}
      asset="assets/movingSamples.flr"
      animation="slide_big"
      opacity={0.5}
      testId="sample-list"
    >
      <ProgressHeader />
      {samplesList.map((group) => (
        <SamplesCard key={group.title} group={group} />
      ))}
    </CommonAppBar>
  );
}

function SamplesCard({ group }: { group: Samples }) {
  return (
    <Card elevation={2} sx={{ borderRadius: '16px', mx: '4px', my: '6px', p: '8px' }}>
      <SampleItems group={group} />
    </Card>
  );
}

function SampleItems({ group }: { group: Samples }) {
  const nav = useNavigator();
  // A plain mutable Map: writing to it does not re-render anything, which is why the open flag is
  // also held in component state.
  const storage = useContext(SampleGroupStorage);
  const progress = useProgress();
  const texts = useInterfaceTexts();
  // Fetched once here because a hook may not be called inside the map callback below; only the
  // rows of edited entries use it.
  const editedText = useEditedDescription(true);
  // The storage is read only when the row mounts. A group with no stored value starts closed.
  const [open, setOpen] = useState(() => storage.get(group.title) ?? false);
  const title = (
    <ListItemText primary={group.title} slotProps={{ primary: { sx: { fontWeight: 700 } } }} />
  );

  // A group without entries gets a plain title with nothing to toggle, drawn as a div because the
  // card around it is not a list. The test looks at the unfiltered entries, so a group whose
  // entries are all hidden by the filter keeps its toggle. This return has to stay below the
  // hooks, which must run in the same order on every render.
  if (group.entries.length === 0) {
    return <ListItem component="div">{title}</ListItem>;
  }
  // Writes the same new value to both places: the Map for the next mount, the state for the render
  // that follows.
  const toggle = () => {
    storage.set(group.title, !open);
    setOpen(!open);
  };
  // With unmountOnExit a closed group's rows leave the page once the collapse ends, so only open
  // groups keep theirs rendered.
  return (
    <>
      <ListItemButton className="zt-sample-row" aria-expanded={open} onClick={toggle}>
        {title}
        <ExpandMoreIcon
          aria-hidden
          sx={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }}
        />
      </ListItemButton>
      <Collapse in={open} unmountOnExit>
        <List disablePadding>
          {group.entries
            .filter((entry) => !hiddenByFilter(progress, entry.codePath))
            .map((entry) => {
              const learned = progress.isLearned(entry.codePath);
              // Pressing down already starts the fetch, ahead of the click that opens the entry.
              // The icons are hidden from assistive technology, so aria-description says the same
              // in words: a learned and edited entry gets both texts joined by a comma, and one
              // that is neither gets undefined, which omits the attribute.
              return (
                <ListItem key={entry.id} disablePadding sx={{ display: 'block' }}>
                  <Card elevation={0} sx={{ borderRadius: '8px', mx: '10px', my: '2px' }}>
                    <ListItemButton
                      className="zt-sample-row"
                      sx={{ px: '20px', py: '4px' }}
                      aria-description={
                        [learned && texts.learned, progress.isEdited(entry.codePath) && editedText]
                          .filter(Boolean)
                          .join(', ') || undefined
                      }
                      onPointerDown={() => preloadEntry(entry)}
                      onClick={() => openEntry(nav, entry, 'sample')}
                    >
                      <ListItemText primary={entry.title} />
                      {learned && (
                        <CheckCircleIcon
                          aria-hidden
                          sx={{ fontSize: 16, color: 'text.secondary' }}
                        />
                      )}
                      {progress.isEdited(entry.codePath) && <EditedMark />}
                      <ChevronRightIcon aria-hidden sx={{ fontSize: 30 }} />
                    </ListItemButton>
                  </Card>
                </ListItem>
              );
            })}
        </List>
      </Collapse>
    </>
  );
}
