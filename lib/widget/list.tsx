import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LazyList } from '../../platform/widgets/lazy_list';
import { listRowColor } from './row_colors';

export function LListViewWidget() {
  return (
    // The list takes at most 160 high (at least 35): about three rows show at a time.
    <Box sx={{ width: '100%', minHeight: 35, maxHeight: 160, height: 160 }}>
      {/* Only the rows in view are built, however long the list. */}
      <LazyList
        itemCount={500}
        itemExtent={50}
        padding={8}
        aria-label="Items"
        itemBuilder={(i) => (
          <Box sx={{ height: 50, bgcolor: listRowColor(i), display: 'grid', placeItems: 'center' }}>
            <Typography sx={{ color: 'common.black' }}>{'Item ' + i}</Typography>
          </Box>
        )}
      />
    </Box>
  );
}
