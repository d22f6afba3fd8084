/**
 * Wraps the source text of a screen that shows a running counter. The generator waits before each
 * yield, so the placeholder stands for about a second until 0 arrives. The builder tests hasData
 * and not the value itself, because 0 is falsy and would otherwise show the placeholder again.
 */
var e=`import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StreamBuilder } from '../../platform/widgets/async_builders';

export function LStreamBuilder() {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      {/* Every drawing asks counter() for a new stream, so a redraw counts again from 0. */}
      <StreamBuilder
        stream={counter()}
        builder={(snapshot) =>
          snapshot.hasData ? (
            <Typography sx={{ fontSize: 40 }}>{snapshot.data}</Typography>
          ) : (
            <Typography>Intializing...</Typography>
          )
        }
      />
    </Box>
  );
}

// 0, 1, 2, ... 99: one number a second, then the stream ends.
async function* counter() {
  for (let i = 0; i < 100; i++) {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    yield i;
  }
}
`;export{e as default};
