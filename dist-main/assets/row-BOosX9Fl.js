/**
 * Exports, as text, the TSX source of a demo that aligns three items along a row by radio choice.
 * A pick passes through choose, which looks the value up in alignmentOf: 'start' stores the
 * character 'start' with 'flex-start', and the next render moves the items and the checked button
 * together. Each radio value must be a key of alignmentOf; the cast on the event value checks
 * nothing at run time, and an unknown value would store an undefined alignment. The Record type
 * makes a new SingingCharacter without an entry a type error. With minHeight 0 the coloured panel
 * may shrink below its content, leaving room for the buttons.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { green, red, yellow } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';

type SingingCharacter = 'spaceEvenly' | 'start' | 'center';

// The main-axis alignment (CSS justify-content) that each choice stands for.
const alignmentOf: Record<SingingCharacter, string> = {
  spaceEvenly: 'space-evenly',
  start: 'flex-start',
  center: 'center',
};

export function LRow() {
  const theme = useTheme();
  // One state object, so that the choice and its alignment always change together.
  const [state, setState] = useState({
    character: 'spaceEvenly' as SingingCharacter,
    mainAxisAlignment: alignmentOf.spaceEvenly,
  });
  const choose = (character: SingingCharacter) =>
    setState({ character, mainAxisAlignment: alignmentOf[character] });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          p: '8px',
          bgcolor: alpha(theme.palette.secondary.main, 0.5),
          display: 'flex',
          alignItems: 'stretch',
          justifyContent: state.mainAxisAlignment,
        }}
      >
        <Item text="Item1" color={green[50]} />
        <Item text="Item2" color={yellow[50]} />
        <Item text="Item3" color={red[50]} />
      </Box>
      <RadioGroup
        row
        value={state.character}
        onChange={(event) => choose(event.target.value as SingingCharacter)}
        sx={{ alignSelf: 'flex-start', px: '8px' }}
      >
        <FormControlLabel value="spaceEvenly" control={<Radio />} label="Evently" />
        <FormControlLabel value="start" control={<Radio />} label="Start" />
        <FormControlLabel value="center" control={<Radio />} label="Center" />
      </RadioGroup>
    </Box>
  );
}

function Item(props: { text: string; color: string }) {
  return (
    <Box sx={{ p: '8px', bgcolor: props.color, display: 'flex', alignItems: 'center' }}>
      <Typography sx={{ color: 'common.black', fontSize: 18 }}>{props.text}</Typography>
    </Box>
  );
}
`;export{e as default};
