// The third to-do sample's page that builds a new named list, item by item.
import { useState } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createMessengerKey, Messenger, useNavigator } from '../../../platform/navigation';
import type { DbHelper } from './todo3_db_helper';
import { Todo } from './todo3_todo';

/**
 * Gathers a title and items in component state and writes nothing to the database until Save.
 * Leaving by the Back arrow pops the page without a value, so whatever was typed is dropped and
 * the opener does not reload.
 */
export function AddItemPage(props: { dbHelper: DbHelper }) {
  const nav = useNavigator();
  // The message area above the Save button, named by a key so that this page can reach it:
  // its messages never cover the button.
  const [formMessages] = useState(createMessengerKey);
  // The optional call turns this into a no-op while no Messenger is attached to the key.
  const showMessage = (text: string) =>
    formMessages.current?.showSnackBar(text, { duration: 4000 });
  const [title, setTitle] = useState('');
  const [item, setItem] = useState('');
  // Items in the order they were added; a new one is not compared with the others, so duplicates
  // are kept.
  const [items, setItems] = useState<string[]>([]);

  const onAddItem = () => {
    // Trimming serves the test only: three blanks are refused, while " milk " passes.
    if (item.trim() !== '') {
      // Kept as typed, blanks and all.
      setItems([...items, item]);
      // Cleared only after an add that worked, so a refused text stays in the field.
      setItem('');
    } else {
      showMessage('Item Should not be Empty...');
    }
  };

  // Checks the title before the items and stops at the first failure, so one message shows at a
  // time. Text still in the item field does not count until it has been added.
  const onSubmit = async () => {
    if (title.trim() === '') {
      showMessage('Enter Title...');
      return;
    }
    if (items.length === 0) {
      showMessage('Add some items to the list...');
      return;
    }
    try {
      // Each insert is awaited before the next begins, so rows go in by list order and the first
      // failure ends the loop. Title "Shop" with "milk" and "eggs" gives two rows, both titled
      // "Shop". Lists are told apart by title alone, so a title equal to a stored one adds to that
      // list.
      for (const text of items) await props.dbHelper.insertTodo(new Todo(title, text));
    } catch {
      showMessage('The list could not be saved');
      return;
    }
    nav.pop(true);
  };

  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => nav.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6">Add Item</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <Messenger messengerKey={formMessages}>
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <TextField
                placeholder="Title for ToDo List"
                value={title}
                onChange={(event) => setTitle(event.target.value)}
                slotProps={{ htmlInput: { maxLength: 24 } }}
              />
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                <TextField
                  placeholder="ToDoList Item"
                  value={item}
                  onChange={(event) => setItem(event.target.value)}
                  slotProps={{ htmlInput: { maxLength: 50 } }}
                  sx={{ flex: 1 }}
                />
                <Button variant="contained" onClick={onAddItem}>
                  Add item
                </Button>
              </Box>
            </Box>
            <List sx={{ flex: 1, overflowY: 'auto' }}>
              {items.map((text, index) => (
                <ListItem key={index}>
                  <ListItemText
                    primary={text}
                    sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
                  />
                </ListItem>
              ))}
            </List>
          </Box>
        </Messenger>
      </Box>
      <Button variant="contained" size="large" onClick={() => void onSubmit()} sx={{ m: 2 }}>
        Save
      </Button>
    </Box>
  );
}
