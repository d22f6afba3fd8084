/*
 * Shows five full-height coloured pages in a vertical PageView, each telling the user which way to
 * swipe.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { amber, cyan, deepPurple, pink, yellow } from '@mui/material/colors';
import { PageView } from '../../platform/widgets/page_view';

/**
 * Array order is page order, so the first text names only up and the last only down. The white
 * text is tied to index 4, the deep purple page; move that check along when pages are added or
 * reordered.
 */
const pages = [
  { color: yellow[500], text: 'Swipe UP' },
  { color: pink[500], text: 'Swipe UP or Down' },
  { color: amber[500], text: 'Swipe UP or Down' },
  { color: cyan[500], text: 'Swipe UP or Down' },
  { color: deepPurple[500], text: 'Swipe Down' },
];

export function LPageView() {
  return (
    // Pages one above the other; past the first or the last, they bounce.
    <PageView scrollDirection="vertical" bouncing aria-label="Pages">
      {pages.map((page, i) => (
        <Box
          key={i}
          sx={{ height: '100%', bgcolor: page.color, display: 'grid', placeItems: 'center' }}
        >
          <Typography variant="h5" sx={{ color: i === 4 ? 'common.white' : 'common.black' }}>
            {page.text}
          </Typography>
        </Box>
      ))}
    </PageView>
  );
}
