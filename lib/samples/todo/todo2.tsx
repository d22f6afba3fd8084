import { useCallback, useEffect, useState } from 'react';
import AddIcon from '@mui/icons-material/Add';
import DeleteSweepIcon from '@mui/icons-material/DeleteSweep';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Fab from '@mui/material/Fab';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { grey, red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useMessenger, useNavigator } from '../../../platform/navigation';
import { SwipeToDelete } from './swipe_to_delete';
import { DbHelper } from './todo2_db_helper';
import { TodoDetail } from './todo_detail';
import { descriptionParser, getColor, Todo } from './todo2_todo';

/**
 * The detail screen asks for the same shared instance, so both screens work through one database
 * handle.
 */
const helper = DbHelper.shared();

/** The records, High first, as the list shows them. */
async function loadTodos(): Promise<Todo[]> {
  // getTodos would open the database by itself as well; both calls get the same cached promise, so
  // the file is not opened twice.
  await helper.initializeDb();
  const rows = await helper.getTodos();
  // fromObject fills the text fields past the setters, so a stored title longer than 255
  // characters still appears. The rows keep the order of the query, lowest priority number first.
  const todoList = rows.map((row) => Todo.fromObject(row));
  for (const todo of todoList) console.debug(todo.title);
  return todoList;
}

export function TodoList2() {
  const nav = useNavigator();
  const messenger = useMessenger();
  const { palette } = useTheme();
  const [todos, setTodos] = useState<Todo[]>([]);

  // Keeps its identity while the messenger is the same. The effect below depends on it: a new
  // function on each render would start a new read, whose setTodos would cause the next render,
  // without end. When a read fails, the message appears and the cards already shown stay.
  const getData = useCallback(
    () =>
      loadTodos().then(
        (todoList) => {
          setTodos(todoList);
          console.debug('Items: ' + todoList.length);
        },
        () => messenger.showSnackBar('The to-do list could not be read'),
      ),
    [messenger],
  );

  // Read the table once, when the screen opens.
  useEffect(() => {
    void getData();
  }, [getData]);

  // Serves both editing and adding. The add button passes a blank record: its empty title selects
  // add mode, priority 3 preselects Low, and the missing id makes the save an insert. Back pops
  // without a value, so only a save or a delete, which pop true, leads to a new read.
  const navigateToDetail = async (todo: Todo) => {
    const result = await nav.push<boolean>({ build: () => <TodoDetail todo={todo} /> });
    if (result === true) void getData();
  };

  const removed = (todo: Todo) => {
    // Matched by object identity and dropped at once, so the card goes without waiting for the
    // database.
    setTodos((list) => list.filter((t) => t !== todo));
    if (todo.id !== undefined) void helper.deleteTodo(todo.id);
    void getData();
    messenger.showSnackBar(todo.title + ' removed');
  };

  return (
    <Box sx={{ height: '100%', position: 'relative', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar sx={{ justifyContent: 'center' }}>
          <Typography variant="h6">ToDo List</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1, pb: 12 }}>
        {todos.map((todo) => (
          <SwipeToDelete
            key={String(todo.id)}
            onDismissed={() => removed(todo)}
            background={<RemoveBackground />}
          >
            <TodoCard
              todo={todo}
              onTap={() => {
                console.debug('Tapped on ' + todo.title);
                void navigateToDetail(todo);
              }}
            />
          </SwipeToDelete>
        ))}
      </Box>
      <Tooltip title="Add Todo">
        <Fab
          // The night theme's primary is the page's own colour: there it takes the secondary.
          color={palette.mode === 'dark' ? 'secondary' : 'primary'}
          onClick={() => void navigateToDetail(new Todo({ title: '', priority: 3, date: '' }))}
          sx={{ position: 'absolute', bottom: 16, left: 'calc(50% - 28px)' }}
        >
          <AddIcon sx={{ fontSize: 35 }} />
        </Fab>
      </Tooltip>
    </Box>
  );
}

function TodoCard(props: { todo: Todo; onTap: () => void }) {
  const { todo, onTap } = props;
  // Card and dot share this colour, so only the dot's border sets it apart. In the text below, a
  // note of 50 characters shows as its first 42 followed by "...".
  const color = getColor(todo.priority);
  return (
    <Card elevation={0} sx={{ bgcolor: color, borderRadius: '10px', my: 0.5 }}>
      <CardActionArea
        onClick={onTap}
        sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5, color: grey[900] }}
      >
        <Box
          sx={{
            width: 14,
            height: 14,
            borderRadius: '50%',
            flexShrink: 0,
            bgcolor: color,
            border: '1px solid rgba(0, 0, 0, 0.3)',
          }}
        />
        <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
          <Typography sx={{ fontSize: 15, fontWeight: 'bold' }}>{todo.title ?? ''}</Typography>
          <Typography sx={{ fontSize: 13, color: grey[800] }}>
            {descriptionParser(todo.description ?? '')}
          </Typography>
          <Typography sx={{ fontSize: 11, color: grey[800] }}>
            {'Created at ' + (todo.date ?? '')}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** Behind a row being swiped away. */
function RemoveBackground() {
  // The card has a margin of 0.5, which is 4px above and below with the default spacing of 8px.
  // The same margin and the 8px taken off the height keep this background level with the card.
  return (
    <Box
      sx={{
        height: 'calc(100% - 8px)',
        my: 0.5,
        bgcolor: red[500],
        borderRadius: '10px',
        color: 'white',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        justifyContent: 'center',
        pr: 2,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <DeleteSweepIcon />
        <Typography sx={{ fontSize: 14 }}>remove</Typography>
      </Box>
    </Box>
  );
}
