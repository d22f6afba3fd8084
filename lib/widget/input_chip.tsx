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
          bgcolor: isSelected ? green[500] : red[500],
          // Only a pointer that hovers shades the chip: after a tap it keeps its colour.
          '@media (hover: hover)': { '&:hover': { bgcolor: isSelected ? green[700] : red[700] } },
          '& .MuiChip-deleteIcon, & .MuiChip-deleteIcon:hover': { color: 'white' },
        }}
      />
    </Box>
  );
}
