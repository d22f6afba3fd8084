/**
 * Exports one string holding the source of a React demo; importing the module runs none of that
 * source. In it, hidden layers still take part in layout, because visibility keeps their size
 * where removal would not. The button steps the index modulo the number of layers, so it stays
 * within 0 to 3: it starts at 2, goes to 3, then (3 + 1) % 4 brings it back to 0.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { amber, green, red, yellow } from '@mui/material/colors';

const layers = [
  { text: 'Index - 0', color: yellow[500] },
  { text: 'Index - 1', color: green[500] },
  { text: 'Index - 2', color: red[500] },
  { text: 'Index - 3', color: amber[500] },
];

export function LIndexedStack() {
  const [index, setIndex] = useState(2);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* Every layer stays mounted in the same cell; only the one at the index is shown. */}
      <Box sx={{ flex: 1, display: 'grid' }}>
        {layers.map((layer, i) => (
          <Box
            key={layer.text}
            sx={{
              gridArea: '1 / 1',
              visibility: i === index ? 'visible' : 'hidden',
              bgcolor: layer.color,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <Typography sx={{ color: 'common.black' }}>{layer.text}</Typography>
          </Box>
        ))}
      </Box>
      <Box sx={{ p: '8px', textAlign: 'center' }}>
        <Button variant="contained" onClick={() => setIndex((index + 1) % layers.length)}>
          Click Here
        </Button>
      </Box>
    </Box>
  );
}
`;export{e as default};
