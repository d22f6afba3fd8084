// The second to-do sample's detail screen: adds a record, or edits and deletes one.
import { useState } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ClearIcon from '@mui/icons-material/Clear';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import FormControl from '@mui/material/FormControl';
import IconButton from '@mui/material/IconButton';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { amber, lightGreen, red, yellow } from '@mui/material/colors';
import { useMediaQueryData } from '../../../platform/media/media_query';
import { intl } from '../../../platform/intl';
import { showDialog, useMessenger, useNavigator } from '../../../platform/navigation';
import { DbHelper } from './todo2_db_helper';
import { Todo } from './todo2_todo';

/**
 * The order matters: a stored priority is the position plus one, so 1 gives "High" and 3 gives
 * "Low". A number outside 1 to 3 finds no label and the select shows blank. updatePriority maps
 * the labels back by hand, so a change here needs the same change there.
 */
const priorities = ['High', 'Medium', 'Low'];
/**
 * The same instance the list screen uses, so a record saved here is there for the list's next
 * read.
 */
const helper = DbHelper.shared();

/** Today as the current locale writes a numeric year, month and day (the "yMd" skeleton). */
function today(): string {
  // Intl.DateTimeFormat takes language tags with hyphens and throws a RangeError for "en_US", so
  // that becomes "en-US". The result is display text in the locale of the moment, so saved dates
  // may differ in form and should not be sorted or compared as dates.
  const locale = intl.currentLocale.replace('_', '-');
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(new Date());
}

/**
 * Gives the message to show, or null when the title may be saved. A title of 30 passes and one of
 * 31 does not; blanks alone pass, since only the length is tested.
 */
function validateTitle(title: string): string | null {
  if (title.length === 0) return 'Title cannot be empty';
  // The field's maxLength limits what the user types, not a value set by code, so a longer stored
  // title can still get this far. Length counts UTF-16 units, as the counter does, so one emoji
  // may count as two.
  if (title.length > 30) return 'Max length for title is 30.';
  return null;
}

/**
 * Edits go into local state and reach the table only through save, so the Back arrow discards them
 * and the record given by the list stays unchanged. Saving or deleting pops true, which tells the
 * list to read again.
 */
export function TodoDetail(props: { todo: Todo }) {
  const { todo } = props;
  const nav = useNavigator();
  const messenger = useMessenger();
  // Sizes the form: 1150 wide gives a paper of 1000, and its height is at least half the screen's.
  const screen = useMediaQueryData().size;
  // Fixed when the screen opens: a record with a title is edited, one without is added.
  const [editMode] = useState(todo.title !== '');
  // A stored title may be null and arrive as undefined; the field needs a string to stay
  // controlled by React.
  const [title, setTitle] = useState(todo.title ?? '');
  const [notes, setNotes] = useState(todo.description ?? '');
  // May be undefined for a record without a priority: the select then shows blank, and saving
  // stores null unless one is picked.
  const [priority, setPriority] = useState(todo.priority);
  // Set only by save, so a message stays while the user types and goes at the next attempt that
  // passes.
  const [titleError, setTitleError] = useState<string | null>(null);
  // Light green until the user picks a priority.
  const [backgroundColor, setBackgroundColor] = useState<string>(lightGreen[500]);

  // The priority and the background are separate states, so each branch sets both. The colours are
  // those getColor gives the cards: 1 red, 2 yellow, 3 light green.
  const updatePriority = (label: string) => {
    if (label === 'High') {
      setPriority(1);
      setBackgroundColor(red[500]);
    } else if (label === 'Medium') {
      setPriority(2);
      setBackgroundColor(yellow[500]);
    } else {
      setPriority(3);
      setBackgroundColor(lightGreen[500]);
    }
  };

  // Validates, builds the record, stores it and closes, in that order. Every early return leaves
  // the screen open with the text as typed.
  const save = async () => {
    const error = validateTitle(title);
    // Set before the test, so that a null also clears the message of an earlier attempt.
    setTitleError(error);
    if (error) return;
    // A copy of the record to store: the screen's own props stay as they came.
    const record = Todo.fromObject(todo.toMap());
    // The title and notes setters ignore texts over 255 characters. The check above holds the
    // title to 30, and the notes field limits typing to 50.
    record.title = title;
    record.description = notes;
    record.priority = priority;
    // Written on edits as well, so the date is that of the last save and not of the creation.
    record.date = today();
    try {
      // A record not yet stored has no id: toMap leaves it out and fromObject keeps it undefined,
      // so it is inserted. Any other is updated by id, and the number of rows changed tells
      // whether its row was still there.
      if (record.id === undefined) {
        await helper.insertTodo(record);
      } else if ((await helper.updateTodo(record)) === 0) {
        // No row has its id any more: it was deleted, in another tab. The text stays here.
        messenger.showSnackBar('This to-do was deleted in another tab. Your text is still here.');
        // Leaves without popping and without inserting a replacement row.
        return;
      }
    } catch {
      // Covers a failed insert and a failed update alike; the screen stays open, so Save can be
      // pressed again.
      messenger.showSnackBar('The to-do could not be saved');
      return;
    }
    nav.pop(true);
  };

  const confirmDelete = () =>
    void showDialog(nav, () => (
      <>
        <DialogTitle sx={{ fontSize: 15 }}>Are you sure to delete?</DialogTitle>
        <DialogActions>
          <Button onClick={() => nav.pop()}>CANCEL</Button>
          <Button
            sx={{ color: red[500], fontWeight: 'bold' }}
            onClick={() => {
              // A record that has no id has no row to delete, so the call is skipped and the
              // screens still close.
              if (todo.id !== undefined) void helper.deleteTodo(todo.id);
              // Each pop takes the topmost route, so the dialog has to go first. A single pop with
              // true would end at the dialog, and the list would get no sign to reload.
              nav.pop(); // the dialog
              nav.pop(true); // this screen
            }}
          >
            DELETE
          </Button>
        </DialogActions>
      </>
    ));

  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: backgroundColor,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => nav.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6">Add a item</Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'white',
          textShadow: '0 1px 3px rgba(0, 0, 0, 0.5)',
          pb: 10,
        }}
      >
        <Typography component="h2" sx={{ fontSize: 20 }}>
          {editMode ? 'Edit ToDo' : 'Add ToDo'}
        </Typography>
        <Typography align="center">Add details below</Typography>
        <Paper
          elevation={6}
          sx={{
            width: screen.width / 1.15,
            minHeight: screen.height / 2,
            borderRadius: '15px',
            mt: 2,
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
            textShadow: 'none',
          }}
        >
          <TextField
            variant="standard"
            placeholder="Title"
            value={title}
            onChange={(event) => setTitle(event.target.value)}
            error={titleError !== null}
            helperText={<Counter message={titleError} length={title.length} max={30} />}
            slotProps={{ htmlInput: { maxLength: 30, 'aria-label': 'Title' } }}
          />
          <TextField
            variant="standard"
            placeholder="Notes"
            value={notes}
            onChange={(event) => setNotes(event.target.value)}
            helperText={<Counter message={null} length={notes.length} max={50} />}
            slotProps={{ htmlInput: { maxLength: 50, 'aria-label': 'Notes' } }}
          />
          <FormControl variant="standard">
            <InputLabel id="priority-label" shrink sx={{ color: 'inherit' }}>
              Priority
            </InputLabel>
            <Select
              labelId="priority-label"
              disableUnderline
              value={priority !== undefined ? (priorities[priority - 1] ?? '') : ''}
              onChange={(event) => updatePriority(event.target.value)}
            >
              {priorities.map((label) => (
                <MenuItem key={label} value={label}>
                  {label}
                </MenuItem>
              ))}
            </Select>
          </FormControl>
          <Box sx={{ flex: 1, minHeight: 16 }} />
          <Button
            variant="contained"
            onClick={() => void save()}
            sx={{ bgcolor: amber[500], color: 'white', borderRadius: '10px' }}
          >
            {editMode ? 'Edit' : 'Add'}
          </Button>
        </Paper>
      </Box>
      {editMode && (
        <Tooltip title="Cancel">
          <Fab
            onClick={() => {
              console.debug('Click Floated Back.');
              confirmDelete();
            }}
            sx={{
              position: 'absolute',
              bottom: 16,
              left: 'calc(50% - 28px)',
              bgcolor: red[500],
              color: 'white',
            }}
          >
            <ClearIcon sx={{ fontSize: 35 }} />
          </Fab>
        </Tooltip>
      )}
    </Box>
  );
}

/** A field's message on the left and its length counter on the right. */
function Counter(props: { message: string | null; length: number; max: number }) {
  // Helper text is placed inside a paragraph, where a div is not allowed, hence the span. A null
  // message still leaves an empty span on the left; without it the counter would move there. A
  // title of 12 characters shows "12/30".
  return (
    <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between' }}>
      <span>{props.message}</span>
      <span>{props.length + '/' + props.max}</span>
    </Box>
  );
}
