/**
 * Exports the TSX source of a box-swapping demo as a string. In the source newBox supplies a fresh
 * key, size and random colour, and both the button and a window resize feed its result to the
 * switcher. A colour may repeat by chance, but lastKey only counts up, so the swap still happens.
 */
var e=`import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { amber, blue, deepPurple, green, pink, red, yellow } from '@mui/material/colors';
import { AnimatedSwitcher } from '../../platform/widgets/animated_switcher';

const colors = [
  red[500],
  green[500],
  yellow[500],
  pink[500],
  blue[500],
  amber[500],
  deepPurple[500],
];

let lastKey = 0;

/** A box with a key of its own: the switcher sees it as a new child and swaps it in. */
function newBox(flag: boolean) {
  lastKey += 1;
  return {
    key: 'box' + lastKey,
    size: flag ? 100 : 150,
    color: colors[Math.floor(Math.random() * colors.length)],
  };
}

export function LAnimatedSwitcher() {
  const [flag, setFlag] = useState(true);
  const [box, setBox] = useState(() => newBox(true));

  // Each redraw of the demo brings a new box, as when the screen turns or changes size.
  useEffect(() => {
    const redraw = () => setBox((old) => newBox(old.size === 100));
    window.addEventListener('resize', redraw);
    return () => window.removeEventListener('resize', redraw);
  }, []);

  const onClick = () => {
    setFlag(!flag);
    setBox(newBox(!flag));
  };

  return (
    <Stack sx={{ height: '100%', justifyContent: 'space-around' }}>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <AnimatedSwitcher duration={3000}>
          <Box
            key={box.key}
            role="img"
            aria-label="Coloured box"
            sx={{ width: box.size, height: box.size, bgcolor: box.color }}
          />
        </AnimatedSwitcher>
      </Box>
      <Button onClick={onClick}>Click</Button>
    </Stack>
  );
}
`;export{e as default};
