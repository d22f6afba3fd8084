import { useState } from 'react';
import PaletteIcon from '@mui/icons-material/Palette';
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { amber, common } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';

export function LSwitchListTile() {
  const [isSwitched, setSwitched] = useState(false);
  const background = isSwitched ? amber[500] : common.white;
  // Dark text on both backgrounds, whatever the theme.
  const textColor = useTheme().palette.getContrastText(background);

  return (
    <Box sx={{ height: '100%', display: 'grid', alignItems: 'center', bgcolor: background }}>
      {/* A label around the row: a tap anywhere on it toggles the switch. */}
      <ListItem component="label" sx={{ cursor: 'pointer', color: textColor }}>
        <ListItemIcon sx={{ color: 'inherit' }}>
          <PaletteIcon />
        </ListItemIcon>
        <ListItemText
          primary={isSwitched ? 'Color Switched ON' : 'Color Switched OFF'}
          secondary={isSwitched ? 'Yellow Color' : 'White Color'}
          slotProps={{ secondary: { sx: { color: 'inherit', opacity: 0.7 } } }}
        />
        <Switch
          checked={isSwitched}
          onChange={(event) => setSwitched(event.target.checked)}
          // The area stays white at night, where the off track is drawn light: keep it dark.
          sx={{ '& .MuiSwitch-track': { bgcolor: 'common.black', opacity: 0.5 } }}
        />
      </ListItem>
    </Box>
  );
}
