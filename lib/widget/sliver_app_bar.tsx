/*
 * Puts a collapsing app bar and an unbounded list of coloured rows in one scroll area, with each
 * row's text colour picked to suit its background.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blue } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { LazyList } from '../../platform/widgets/lazy_list';
import { SliverAppBar } from '../../platform/widgets/sliver_app_bar';
import { sliverRowColor } from './row_colors';

export function LSliverAppBar() {
  const theme = useTheme();
  // Rows 0, 9, 18 and so on have no colour of their own, so there is nothing to contrast with and
  // the theme's normal text colour is used.
  const textOn = (color?: string) =>
    color ? theme.palette.getContrastText(color) : theme.palette.text.primary;
  // The bar's expanded height and the header extent are both 250, and the item extent matches the
  // 50 of each row; change each pair together.
  return (
    <Box sx={{ height: '100%', p: 1 }}>
      {/* One scrolled area: the bar collapses as the endless list scrolls, then stays pinned. */}
      <LazyList
        header={
          <SliverAppBar
            expandedHeight={250}
            backgroundColor={blue[500]}
            color="white"
            title="Demo Appbar"
          />
        }
        headerExtent={250}
        itemExtent={50}
        aria-label="List items"
        itemBuilder={(i) => (
          <Box
            sx={{ height: 50, bgcolor: sliverRowColor(i), display: 'grid', placeItems: 'center' }}
          >
            <Typography sx={{ color: textOn(sliverRowColor(i)) }}>{'List Item ' + i}</Typography>
          </Box>
        )}
      />
    </Box>
  );
}
