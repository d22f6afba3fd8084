/*
 * Shows a to-do list held in component state, with a second screen for typing a new entry. The add
 * button pushes that screen and waits; Enter there pops it with the text, which is then appended.
 * Tapping an entry opens a dialog that asks before removing it. Entries are plain strings known by
 * their position, so the index travels from the tap through the dialog to the removal.
 */
import { useState } from 'react';
import AddIcon from '@mui/icons-material/Add';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { showDialog, useNavigator } from '../../../platform/navigation';

export function TodoList1() {
  const nav = useNavigator();
  // Kept in memory only: gone when the screen closes.
  const [todoItems, setTodoItems] = useState<string[]>([]);

  // Back pops the add screen without a value and Enter on an empty field pops '', so both fail the
  // test below and leave the list alone. The functional update appends to the list as it is on
  // return, not as it was when the button was pressed.
  const pushAddTodoScreen = async () => {
    // The add screen closes with the submitted text.
    const text = await nav.push<string>({ build: () => <AddItemScreen /> });
    // Not trimmed: blanks alone count as text.
    if (text) setTodoItems((items) => [...items, text]);
  };

  // Filters by position, not by text: removing index 2 from milk, eggs, milk keeps the first milk.
  // The result is a new array, which React needs to notice the change.
  const removeTodoItem = (index: number) =>
    setTodoItems((items) => items.filter((_, i) => i !== index));

  // The dialog closes over the list of the render in which the entry was tapped, so its index and
  // text belong together and the question keeps its wording after the removal.
  const promptRemoveTodoItem = (index: number) =>
    void showDialog(nav, () => (
      <>
        <DialogTitle sx={{ overflowWrap: 'anywhere' }}>
          {'Mark ' + todoItems[index] + ' as complete?'}
        </DialogTitle>
        <DialogActions>
          <Button onClick={() => nav.pop()}>Cancel</Button>
          <Button
            onClick={() => {
              removeTodoItem(index);
              nav.pop();
            }}
          >
            Complete
          </Button>
        </DialogActions>
      </>
    ));

  return (
    <Box sx={{ height: '100%', position: 'relative', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Todo List</Typography>
        </Toolbar>
      </AppBar>
      <List sx={{ flex: 1, overflowY: 'auto', pb: 10 }}>
        {todoItems.map((item, index) => (
          <ListItemButton key={index} onClick={() => promptRemoveTodoItem(index)}>
            {/* A long word wraps too, rather than running off the edge. */}
            <ListItemText
              primary={item}
              sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
            />
          </ListItemButton>
        ))}
      </List>
      <Tooltip title="Add task">
        <Fab
          color="secondary"
          onClick={pushAddTodoScreen}
          sx={{ position: 'absolute', bottom: 16, left: 'calc(50% - 28px)' }}
        >
          <AddIcon />
        </Fab>
      </Tooltip>
    </Box>
  );
}

/**
 * Keeps the text in its own state and hands it back only as the value of pop. Enter pressed while
 * an input method is composing is ignored, since there it confirms a candidate instead of
 * submitting.
 */
function AddItemScreen() {
  const nav = useNavigator();
  const [text, setText] = useState('');
  return (
    <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => nav.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6">Add a item</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        <TextField
          autoFocus
          fullWidth
          placeholder="Write ToDo item..."
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // Submitting closes the screen; an empty text adds nothing.
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) nav.pop(text);
          }}
        />
      </Box>
    </Box>
  );
}
