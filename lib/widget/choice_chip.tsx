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
        const colour = selected ? amber : blue;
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
              bgcolor: colour[500],
              boxShadow: selected ? '0 2px 6px ' + alpha(red[500], 0.8) : 'none',
              // Only a pointer that hovers shades the chip: after a finger's tap it keeps its
              // own colour (the library's chips shade on any hover).
              '&:hover': { bgcolor: colour[500] },
              '@media (hover: hover)': { '&:hover': { bgcolor: colour[700] } },
            }}
          />
        );
      })}
    </Stack>
  );
}
