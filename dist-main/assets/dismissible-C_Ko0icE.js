/**
 * Exports, as text, the source of a scrolling list demo whose ten amber rows can be dismissed one
 * by one. The state holds only the shades still listed, and a row's number is its current position
 * in that array. Dismissing Item 2 (shade 200) therefore names it in the snack bar and makes shade
 * 300, until then Item 3, the new Item 2. The shades double as React keys, so they must stay
 * distinct.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { amber, red } from '@mui/material/colors';
import { useMessenger } from '../../platform/navigation';
import { Dismissible } from '../../platform/widgets/dismissible';

type Shade = keyof typeof amber;

export function LDismissible() {
  const [items, setItems] = useState<Shade[]>([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
  const messenger = useMessenger();

  const remove = (index: number) => {
    setItems(items.filter((_, i) => i !== index));
    messenger.showSnackBar('Removed - Item ' + index);
  };

  return (
    <Box sx={{ minHeight: 35, maxHeight: 160, width: '100%', overflowY: 'auto' }}>
      <Box role="list" sx={{ p: 1 }}>
        {items.map((shade, index) => (
          // Keyed by the shade, not the position: an item keeps itself when those above it go.
          <Dismissible
            key={String(shade)}
            background={<Box sx={{ height: '100%', bgcolor: red[500] }} />}
            onDismissed={() => remove(index)}
          >
            <Box sx={{ height: 50, bgcolor: amber[shade], display: 'grid', placeItems: 'center' }}>
              <Typography sx={{ color: 'black' }}>{'Item ' + index}</Typography>
            </Box>
          </Dismissible>
        ))}
      </Box>
    </Box>
  );
}
`;export{e as default};
