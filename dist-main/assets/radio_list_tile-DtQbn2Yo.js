/**
 * Exports the TSX source of a background colour picker as text. The colour string is at once the
 * state, the group's value and each row's value, so two choices with the same colour would both
 * appear selected. A pick stores the colour, the outer box repaints with it, and the contrast
 * colour is computed anew in the same render; text and buttons inherit that from the box. The
 * heading's line breaks are written with two backslashes because this outer literal consumes one:
 * the exported source then holds a backslash and an n, which becomes a newline only when that
 * source is itself compiled.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import {
  amber,
  common,
  cyan,
  deepPurple,
  lightBlue,
  lightGreen,
  orange,
  yellow,
} from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';

const choices = [
  { title: 'Green', color: lightGreen[500] },
  { title: 'Amber', color: amber[500] },
  { title: 'Yellow', color: yellow.A200 },
  { title: 'Blue', color: lightBlue.A200 },
  { title: 'Cyan', color: cyan.A200 },
  { title: 'Orange', color: orange[500] },
  { title: 'Purple', color: deepPurple[500] },
];

// The buttons take the text's colour, checked or not.
const radioColors = { color: 'inherit', '&.Mui-checked:not(.Mui-disabled)': { color: 'inherit' } };

export function LRadioListTile() {
  // White is none of the choices, so no row is selected at first.
  const [backgroundColor, setBackgroundColor] = useState<string>(common.white);
  // Text and buttons that stay readable on every background, whatever the theme.
  const textColor = useTheme().palette.getContrastText(backgroundColor);

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: backgroundColor, color: textColor }}>
      <Typography align="center" sx={{ fontWeight: 'bold', whiteSpace: 'pre-wrap' }}>
        {'\\nSet background color\\n'}
      </Typography>
      <RadioGroup
        aria-label="Set background color"
        value={backgroundColor}
        onChange={(event) => setBackgroundColor(event.target.value)}
      >
        {choices.map((choice) => (
          // The whole row reacts: a tap on the title chooses it too.
          <FormControlLabel
            key={choice.title}
            value={choice.color}
            label={choice.title}
            control={<Radio sx={radioColors} />}
            sx={{ mx: 0, px: 1 }}
          />
        ))}
      </RadioGroup>
    </Box>
  );
}
`;export{e as default};
