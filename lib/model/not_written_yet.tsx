import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Stands in for a screen that has not been written yet. */
export function NotWrittenYet(props: { name: string }) {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}>
      <Typography color="text.secondary">
        This demo is not written yet.
        <br />
        <code>{props.name}</code>
      </Typography>
    </Box>
  );
}
