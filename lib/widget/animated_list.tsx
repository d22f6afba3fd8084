import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import type { AnimationController } from '../../platform/animation';
import { AnimatedList, type AnimatedListState } from '../../platform/widgets/animated_list';
import { SizeTransition } from '../../platform/widgets/size_transition';

export function LAnimatedList() {
  // Names the list, so that we can tell it to animate an insertion or a removal.
  const listKey = useRef<AnimatedListState>(null);
  // The initializer function runs on mount only and yields "Item 1" to "Item 8".
  const [items, setItems] = useState(() => Array.from({ length: 8 }, (_, i) => 'Item ' + (i + 1)));

  // New entries go to index 0 in both the array and the list; differing positions would animate
  // one row and show the text of another.
  const addAnItem = () => {
    setItems(['Inserted Item', ...items]);
    listKey.current?.insertItem(0);
  };

  // Takes the entry at index 0, so after one tap on Add the first to go is "Inserted Item". An
  // empty list is left alone.
  const removeLastItem = () => {
    if (items.length === 0) return;
    // Kept in a local because the shortened array no longer holds this text while the row is still
    // shrinking.
    const removed = items[0];
    // The leaving item is drawn from its text while it shrinks.
    listKey.current?.removeItem(0, (animation) => buildItem(removed, animation), 250);
    setItems(items.slice(1));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AnimatedList
          ref={listKey}
          initialItemCount={items.length}
          itemBuilder={(index, animation) => buildItem(items[index], animation)}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', p: 1 }}>
        <Button variant="contained" sx={buttonStyle} onClick={addAnItem}>
          Add
        </Button>
        <Button variant="contained" sx={buttonStyle} onClick={removeLastItem}>
          Remove
        </Button>
      </Box>
    </Box>
  );
}

// The night theme's primary is the page's own colour: there the buttons take the secondary.
const buttonStyle = ({ palette }: Theme) => {
  const ground = palette.mode === 'dark' ? palette.secondary : palette.primary;
  return {
    color: ground.contrastText,
    bgcolor: ground.main,
    fontSize: 20,
    textTransform: 'none',
    // Only a pointer that hovers shades the button: after a finger's tap it keeps its colour.
    '&:hover': { bgcolor: ground.main },
    '@media (hover: hover)': { '&:hover': { bgcolor: ground.dark } },
  };
};

// One item, while it stays and while it grows in or shrinks away.
function buildItem(text: string, animation: AnimationController) {
  // The 2px padding sits inside the transition, so the gap shrinks together with the card.
  return (
    <SizeTransition sizeFactor={animation}>
      <Box sx={{ p: '2px' }}>
        <Card sx={{ height: 50, display: 'grid', placeItems: 'center' }}>
          <Typography sx={{ fontSize: 20 }}>{text}</Typography>
        </Card>
      </Box>
    </SizeTransition>
  );
}
