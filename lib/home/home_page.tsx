import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import type { PageSearchRepo } from '../repo/page_search_repo';
import type { WidgetRepo } from '../repo/widget_repo';

/** The home page; for now a plain list of the catalogue. */
export function HomePage(props: { widgetRepo?: WidgetRepo; pageSearchRepo: PageSearchRepo }) {
  return (
    <List sx={{ height: '100%', overflow: 'auto' }}>
      {(props.widgetRepo?.currentList ?? []).map((t) => (
        <ListItem key={t.id} data-testid="widget-row">
          <ListItemText primary={t.title} />
        </ListItem>
      ))}
    </List>
  );
}
