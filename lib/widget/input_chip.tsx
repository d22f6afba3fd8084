import { useState } from 'react';
import CancelIcon from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { green, red } from '@mui/material/colors';
import { useMessenger } from '../../platform/navigation';

export function LInputChip() {
  const messenger = useMessenger();
  const [isSelected, setSelected] = useState(false);
  const label = isSelected ? 'Selected' : 'Select';
  const colour = isSelected ? green : red;

  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <Chip
        label={label}
        // Named by its label alone, not by the delete button inside it.
        aria-label={label}
        aria-pressed={isSelected}
        onClick={() => setSelected(!isSelected)}
        // Deleting only tells that it was asked for; the chip stays as it is.
        onDelete={() => messenger.showSnackBar('Delete clicked', { duration: 1000 })}
        deleteIcon={<CancelIcon role="button" aria-hidden={false} aria-label="Delete" />}
        sx={{
          color: 'white',
          bgcolor: colour[500],
          // Only a pointer that hovers shades the chip: after a finger's tap it keeps its own
          // colour (the library's chips shade on any hover).
          '&:hover': { bgcolor: colour[500] },
          '@media (hover: hover)': { '&:hover': { bgcolor: colour[700] } },
          '& .MuiChip-deleteIcon, & .MuiChip-deleteIcon:hover': { color: 'white' },
        }}
      />
    </Box>
  );
}
