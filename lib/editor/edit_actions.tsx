/**
 * The Code page's edit actions: "Edit" (or "Done" while editing) and "Reset", which asks first
 * when there are changes; and the notes of the edit's keeping.
 */
import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import CheckIcon from '@mui/icons-material/Check';
import EditIcon from '@mui/icons-material/Edit';
import RestoreIcon from '@mui/icons-material/Restore';
import { textLanguage } from '../localization/app_localizations';
import type { EditSession } from './edit_session';
import { useInterfaceTexts } from '../localization/use_interface_texts';

/**
 * Holds only whether the question is open; the editing state belongs to the parent. Nothing here
 * listens to the session, so the parent has to render again when its edited flag changes, or Reset
 * would not appear or go away.
 */
export function EditActions(props: {
  session: EditSession | undefined;
  editing: boolean;
  /**
   * Receives the state wanted next, not the present one: pressing Done while editing calls it with
   * false.
   */
  onEditing: (editing: boolean) => void;
}) {
  // Without a session the edit button is disabled and Reset is absent.
  const { session, editing } = props;
  const texts = useInterfaceTexts();
  // The dialog stands outside the condition that shows the Reset button, so it can still play its
  // closing once the reset has made the session unedited. Cancel, Escape and a click on the
  // backdrop only clear this flag and leave the edit alone.
  const [asking, setAsking] = useState(false);
  const language = textLanguage();
  return (
    <>
      <Button
        size="small"
        variant={editing ? 'contained' : 'text'}
        startIcon={editing ? <CheckIcon /> : <EditIcon />}
        disabled={!session}
        onClick={() => props.onEditing(!editing)}
        sx={{ textTransform: 'none' }}
        {...language}
      >
        {editing ? texts.doneEditing : texts.editCode}
      </Button>
      {session?.edited && (
        <Button
          size="small"
          startIcon={<RestoreIcon />}
          onClick={() => setAsking(true)}
          sx={{ textTransform: 'none' }}
          {...language}
        >
          {texts.reset}
        </Button>
      )}
      <Dialog open={asking} onClose={() => setAsking(false)} {...language}>
        <DialogTitle>{texts.resetCodeTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{texts.resetCodeBody}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setAsking(false)}>{texts.cancel}</Button>
          <Button
            color="error"
            onClick={() => {
              // The question closes first and does not wait for the reset, whose promise is
              // dropped.
              setAsking(false);
              void session?.reset();
            }}
          >
            {texts.reset}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

/** What the keeping of the edit has to say: kept aside, too large, not saved. */
export function EditNotes({ session }: { session: EditSession | undefined }) {
  // Read before the early return, since hooks must run in the same order whether or not there is a
  // note.
  const texts = useInterfaceTexts();
  const note = session?.note;
  if (!note) return null;
  // The last branch takes every note other than the two named, so a new kind of note would read as
  // "not saved" until it gets a branch of its own.
  const text =
    note === 'kept-aside'
      ? texts.editKeptAside
      : note === 'too-large'
        ? texts.editTooLarge
        : texts.editNotSaved;
  return (
    <Alert severity="warning" sx={{ py: 0 }} {...textLanguage()}>
      {text}
    </Alert>
  );
}
