/**
 * Exports, as text, the source of a demo that shows a spinner until a promise settles, then its
 * result or error. The promise is created in useState's initializer, which React does not run
 * again on redraws; calling loadData in the render body would start another five-second timer and
 * hand the builder a new promise each time. The builder checks for data first, then for an error,
 * and treats a snapshot with neither as still waiting, so the spinner needs no state of its own.
 */
var e=`import { useState } from 'react';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { green, red } from '@mui/material/colors';
import { FutureBuilder } from '../../platform/widgets/async_builders';

export function LFutureBuilder() {
  // Made once with the state: a redraw keeps waiting for the same result, a new visit waits again.
  const [future] = useState(() => loadData());
  return (
    <Stack sx={{ height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <FutureBuilder
        future={future}
        builder={(snapshot) => {
          if (snapshot.hasData) {
            return (
              <>
                <CheckCircleIcon sx={{ fontSize: 60, color: green[500] }} />
                <Typography sx={{ mt: '16px' }}>{'Result: ' + snapshot.data}</Typography>
              </>
            );
          }
          if (snapshot.hasError) {
            return (
              <>
                <ErrorIcon sx={{ fontSize: 60, color: red[500] }} />
                <Typography sx={{ mt: '16px' }}>{'Error: ' + snapshot.error?.message}</Typography>
              </>
            );
          }
          return (
            <>
              <CircularProgress size={60} aria-label="Awaiting result" />
              <Typography sx={{ mt: '16px' }}>Awaiting result...</Typography>
            </>
          );
        }}
      />
    </Stack>
  );
}

// Stands in for real work: the result arrives after 5 seconds.
function loadData(): Promise<string> {
  return new Promise((resolve) => setTimeout(() => resolve('Data Loaded'), 5000));
}
`;export{e as default};
