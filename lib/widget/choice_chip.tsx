import { useState } from 'react';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import { amber, blue, red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';

const choices = [
  'Choice 1',
  'Choice 2',
  'Choice 3',
  'Choice 4',
  'Choice 5',
  'Choice 6',
  'Choice 7',
  'Choice 8',
];

export function LChoiceChip() {
  // The index of the one selected chip, or null when none is.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(1);

  return (
    <Stack sx={{ height: '100%', overflowY: 'auto', p: 2, gap: 1, alignItems: 'center' }}>
      {choices.map((choice, index) => {
        const selected = selectedIndex === index;
        return (
          <Chip
            key={choice}
            label={choice}
            aria-pressed={selected}
            // Tapping the selected chip again leaves none selected.
            onClick={() => setSelectedIndex(selected ? null : index)}
            sx={{
              flexShrink: 0,
              color: 'white',
              bgcolor: selected ? amber[500] : blue[500],
              boxShadow: selected ? '0 2px 6px ' + alpha(red[500], 0.8) : 'none',
              // Only a pointer that hovers shades the chip: after a tap it keeps its colour.
              '@media (hover: hover)': {
                '&:hover': { bgcolor: selected ? amber[700] : blue[700] },
              },
            }}
          />
        );
      })}
    </Stack>
  );
}
