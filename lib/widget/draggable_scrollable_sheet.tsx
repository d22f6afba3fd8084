import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { amber } from '@mui/material/colors';
import { DraggableScrollableSheet } from '../../platform/widgets/draggable_scrollable_sheet';

export function LDraggableScrollableSheet() {
  return (
    // Starts at half the height; drag it between a quarter and the full height, then its rows
    // scroll.
    <DraggableScrollableSheet initialChildSize={0.5} minChildSize={0.25} maxChildSize={1}>
      <Box sx={{ bgcolor: amber[500], color: 'common.black', minHeight: '100%' }}>
        <List>
          {Array.from({ length: 25 }, (_, i) => (
            <ListItem key={i}>
              <ListItemText primary={'Item ' + i} />
            </ListItem>
          ))}
        </List>
      </Box>
    </DraggableScrollableSheet>
  );
}
