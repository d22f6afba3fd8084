/**
 * Exports, as text, the source of a demo where a drop-down list picks the background colour of its
 * page. The chosen name is the single state: it is the Select's value and, through getColor, the
 * fill behind it. A name added to the list also needs a case in getColor, or choosing it turns the
 * page white. The custom icon must pass on the className it receives, since Material UI positions
 * the arrow, and turns it while the list is open, through those classes.
 */
var e=`import { useState } from 'react';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { blue, deepPurple, green, orange, pink, red, yellow } from '@mui/material/colors';

const names = ['Green', 'Red', 'Yellow', 'Blue', 'Pink', 'Orange'];

export function LDropDownButton() {
  const [selectedColor, setSelectedColor] = useState('Green');
  return (
    <Box
      sx={{
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: getColor(selectedColor),
      }}
    >
      <Select
        variant="standard"
        value={selectedColor}
        onChange={(event) => setSelectedColor(event.target.value)}
        IconComponent={DropDownIcon}
        sx={{
          fontSize: 36,
          color: deepPurple[500],
          '&::before, &:hover:not(.Mui-disabled)::before': { borderColor: deepPurple[500] },
          '&::after': { borderColor: deepPurple[500] },
        }}
      >
        {names.map((name) => (
          <MenuItem key={name} value={name}>
            {name}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

function DropDownIcon(props: { className?: string }) {
  return (
    <ArrowDropDownIcon className={props.className} sx={{ fontSize: 36, color: deepPurple[500] }} />
  );
}

function getColor(name: string): string {
  switch (name) {
    case 'Green':
      return green[500];
    case 'Red':
      return red[500];
    case 'Yellow':
      return yellow[500];
    case 'Pink':
      return pink[500];
    case 'Orange':
      return orange[500];
    case 'Blue':
      return blue[500];
    default:
      return 'white';
  }
}
`;export{e as default};
