/*
 * Shows named lists side by side as cards, each with its items, and lets the user add or delete
 * whole lists. A list has no record of its own: it exists as long as the table holds rows with its
 * title. getData reads the distinct titles, then runs one query per title, and fills two states,
 * one for the cards and one for their contents. It runs when the screen opens, after a completed
 * save in the add page and after a confirmed delete.
 */
import { useCallback, useEffect, useState } from 'react';
import AddIcon from '@mui/icons-material/Add';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useMediaQueryData } from '../../../platform/media/media_query';
import { showDialog, useMessenger, useNavigator } from '../../../platform/navigation';
import { AddItemPage } from './add_item_page';
import { DbHelper } from './todo3_db_helper';
import { Todo } from './todo3_todo';

/**
 * Also handed to AddItemPage as a prop, so that page writes through the same helper this screen
 * reads from.
 */
const dbHelper = DbHelper.shared();

export function TodoList3() {
  const nav = useNavigator();
  const messenger = useMessenger();
  const { palette } = useTheme();
  // Each card takes half of this: at a width of 800 a card is 400 wide, and further cards are
  // reached by scrolling sideways.
  const width = useMediaQueryData().size.width;
  // The night theme's primary colour is the page's own: text and icons take the text colour.
  const accent = palette.mode === 'dark' ? palette.text.primary : palette.primary.main;
  // Rendering walks this array and only looks titles up in the map below, so an entry left in the
  // map without a title here is not drawn.
  const [titles, setTitles] = useState<string[]>([]);
  // Each list's items by its title; a card shows its items once their answer has come.
  const [todoItems, setTodoItems] = useState(() => new Map<string, Todo[]>());

  // Stays the same function while the messenger does, so the effect below does not read again
  // after each render. The returned promise covers opening the database and reading the titles; it
  // does not wait for the queries of the single lists, which is why those carry their own failure
  // handler.
  const getData = useCallback(() => {
    const couldNotRead = () => messenger.showSnackBar('The lists could not be read');
    return dbHelper
      .initalizeDb()
      .then(() => dbHelper.getTodos())
      .then((titleList) => {
        // With no titles the loop below would not run and setTitles would not be called, so the
        // card of the last deleted list would stay on screen. Both states are therefore cleared
        // here.
        if (titleList.length === 0) {
          setTitles([]);
          setTodoItems(new Map());
          return;
        }
        // The queries start without waiting for one another, so their answers may come in any
        // order; the order of the cards comes from titleList.
        for (const title of titleList) {
          // One query per list; the screen updates as each answer arrives.
          void dbHelper.getTodoItems(title).then((rows) => {
            const todos = rows.map((row) => new Todo(title, String(row.item), Number(row.id)));
            // React compares by reference, so the map is copied, not changed in place. The
            // functional form lets answers build on one another: if "Shop" and "Home" arrive
            // before the next render, both entries are kept.
            setTodoItems((items) => new Map(items).set(title, todos));
            // Each answer sets the same full array, so the first one brings up all the cards.
            // Those still waiting for their first items show an empty list, and a failed query
            // does not hold back the others.
            setTitles(titleList);
          }, couldNotRead);
        }
      }, couldNotRead);
  }, [messenger]);

  // Read the table once, when the screen opens.
  useEffect(() => {
    // getData handles its own failures, so its promise can be dropped here.
    void getData();
  }, [getData]);

  // The table is untouched until DELETE is pressed. The title is enough to name the list, because
  // each of its rows carries it.
  const confirmDelete = (title: string) =>
    void showDialog(nav, () => (
      <>
        <DialogTitle sx={{ fontSize: 15 }}>Are you sure to delete?</DialogTitle>
        <DialogActions>
          <Button onClick={() => nav.pop()}>CANCEL</Button>
          <Button
            sx={{ color: red[500], fontWeight: 'bold' }}
            onClick={() => {
              // Every item of the list goes: all the rows with its title.
              void dbHelper.deleteTodo(title);
              // The dialog is the topmost route, so this closes it and leaves the lists screen in
              // place.
              nav.pop();
              void getData();
            }}
          >
            DELETE
          </Button>
        </DialogActions>
      </>
    ));

  // The add page pops true only after every item has been stored; its Back arrow gives no value
  // and so starts no read.
  const addList = async () => {
    const result = await nav.push<boolean>({ build: () => <AddItemPage dbHelper={dbHelper} /> });
    if (result === true) void getData();
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, my: 2 }}>
        <Typography sx={{ color: accent, fontSize: 28, fontWeight: 'bold' }}>ToDo</Typography>
        <Typography sx={{ color: palette.secondary.main, fontSize: 24 }}>Lists</Typography>
      </Box>
      <Box
        sx={{
          width: 48,
          height: 48,
          border: 1,
          borderColor: palette.secondary.main,
          borderRadius: '8px',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Tooltip title="Add list">
          <IconButton onClick={() => void addList()}>
            <AddIcon sx={{ color: accent, fontSize: 30 }} />
          </IconButton>
        </Tooltip>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          alignSelf: 'stretch',
          display: 'flex',
          gap: 2,
          p: 2,
          overflowX: 'auto',
          overscrollBehaviorX: 'contain',
        }}
      >
        {titles.map((title) => (
          <Box
            key={title}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}
          >
            <Card
              sx={{ bgcolor: palette.primary.main, borderRadius: '8px', width: width / 2, flex: 1 }}
            >
              <CardActionArea
                onClick={() =>
                  messenger.showSnackBar(title.toUpperCase() + ' List Clicked', { duration: 150 })
                }
                sx={{
                  height: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'stretch',
                  justifyContent: 'flex-start',
                  p: 1.5,
                  color: 'white',
                }}
              >
                <Typography sx={{ fontSize: 24, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
                  {title.toUpperCase()}
                </Typography>
                <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, overflowY: 'auto' }}>
                  {(todoItems.get(title) ?? []).map((todo) => (
                    <Box
                      component="li"
                      key={todo.id}
                      sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
                    >
                      <CheckCircleIcon sx={{ fontSize: 14 }} />
                      <Typography
                        sx={{ fontSize: 18, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}
                      >
                        {todo.item}
                      </Typography>
                    </Box>
                  ))}
                </Box>
              </CardActionArea>
            </Card>
            <Tooltip title="Delete">
              <Fab size="small" aria-label={'Delete ' + title} onClick={() => confirmDelete(title)}>
                <CloseIcon />
              </Fab>
            </Tooltip>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
