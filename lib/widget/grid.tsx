import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { randomColor } from './random_color';

export function LGrid() {
  // Sixteen colours, drawn when the demo is built.
  const [colors] = useState(() => Array.from({ length: 16 }, () => randomColor()));
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      {/* Two columns of square cards, 10 apart, with no gap between the rows. */}
      <Box sx={{ p: '20px', display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '10px' }}>
        {colors.map((color, i) => (
          <Card key={i} sx={{ aspectRatio: '1', m: '4px' }} style={{ backgroundColor: color }} />
        ))}
      </Box>
    </Box>
  );
}
