import { useState } from 'react';
import CheckIcon from '@mui/icons-material/Check';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import { deepOrange, green } from '@mui/material/colors';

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

export function LFilterChip() {
  // The indexes of the selected chips, in the order they were selected.
  const [selectedIndexes, setSelectedIndexes] = useState<number[]>([]);

  const onTapped = (index: number) =>
    setSelectedIndexes(
      selectedIndexes.includes(index)
        ? selectedIndexes.filter((i) => i !== index)
        : [...selectedIndexes, index],
    );

  return (
    <Stack sx={{ height: '100%', overflowY: 'auto', p: 2, gap: 1, alignItems: 'center' }}>
      {choices.map((choice, index) => {
        const selected = selectedIndexes.includes(index);
        const colour = selected ? deepOrange : green;
        return (
          <Chip
            key={choice}
            label={choice}
            aria-pressed={selected}
            // A selected filter shows its check mark.
            icon={selected ? <CheckIcon /> : undefined}
            onClick={() => onTapped(index)}
            sx={{
              flexShrink: 0,
              color: 'white',
              '& .MuiChip-icon': { color: 'white' },
              bgcolor: colour[500],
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
