// The start-up peer: the smallest React + MUI page that shows the same 98 rows as the app.
import { createRoot } from 'react-dom/client';
import AppBar from '@mui/material/AppBar';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { peerTitles } from '../titles';

/**
 * Rows are numbered from 1, so index 0 gets data-row 1, matching the ids in the storage-floor
 * peer. The title doubles as the React key, so titles must be unique.
 */
function Peer() {
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Zephlet</Typography>
        </Toolbar>
      </AppBar>
      <List>
        {peerTitles.map((title, i) => (
          <ListItem key={title} data-row={i + 1} sx={{ height: 80 }}>
            <ListItemText primary={title} />
          </ListItem>
        ))}
      </List>
    </>
  );
}

// The non-null assertion only quiets the type checker: createRoot throws if the page has no root
// element. Rendering is scheduled, so rows may not exist when this call returns.
createRoot(document.getElementById('root')!).render(<Peer />);
