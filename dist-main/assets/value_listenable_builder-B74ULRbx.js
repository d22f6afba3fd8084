/**
 * Exports, as one string, the source of a multiplication-table demo. In it, the buttons assign to
 * a ValueNotifier held at module level, and ValueListenableBuilder calls its builder with the new
 * number, so the component needs no React state of its own. After x3 the row for 4 reads "3 * 4 =
 * 12", and the rows run from 0 to 9. The heading goes in as child and comes back as the builder's
 * second argument; it doesn't depend on the number, so it has no need to be built again.
 */
var e=`import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ValueNotifier } from '../../platform/foundation/value_notifier';
import { ValueListenableBuilder } from '../../platform/widgets/async_builders';

// Made once, when the app first loads the demo: the chosen table outlives a visit.
const value = new ValueNotifier(1);

export function LValueListenableBuilder() {
  const theme = useTheme();
  // Black on light pages; the night theme's text colour on dark ones.
  const ink =
    theme.palette.mode === 'dark' ? theme.palette.text.primary : theme.palette.common.black;
  // Built here, once: the builder below reuses it on every change of the value.
  const heading = (
    <Typography sx={{ p: '8px', fontSize: 24, fontWeight: 700, color: ink, textAlign: 'center' }}>
      Tables
    </Typography>
  );
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Stack direction="row" sx={{ justifyContent: 'space-around', py: '8px' }}>
        <Button variant="outlined" color="inherit" onClick={() => (value.value = 1)}>
          x1
        </Button>
        <Button variant="outlined" color="inherit" onClick={() => (value.value = 2)}>
          x2
        </Button>
        <Button variant="outlined" color="inherit" onClick={() => (value.value = 3)}>
          x3
        </Button>
      </Stack>
      <ValueListenableBuilder
        valueListenable={value}
        child={heading}
        builder={(current, child) => (
          <>
            {child}
            {[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => (
              <Typography key={i} sx={{ p: '4px', fontSize: 24, color: ink }}>
                {current + ' * ' + i + ' = ' + current * i}
              </Typography>
            ))}
          </>
        )}
      />
    </Box>
  );
}
`;export{e as default};
