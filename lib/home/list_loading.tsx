/**
 * The list column while the catalogue store opens behind an entry that showed at once (a start
 * at the entry's address beside the list): a small spinner, faded in only if the wait lasts, and
 * then the rows with their hearts.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useInterfaceTexts } from '../localization/use_interface_texts';

export function ListLoading() {
  const texts = useInterfaceTexts();
  return (
    <Box className="zt-list-loading" sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress size={32} aria-label={texts.loadingCatalogue} />
    </Box>
  );
}
