/**
 * Exports as a string the source of a page that shows how a column spreads its items, with radio
 * buttons to pick the alignment. A choice runs from the radio's value through choose and the
 * alignmentOf table to justifyContent: start, for example, becomes flex-start. The radio values
 * must match the keys of that table, because the cast to ALIGN checks nothing at run time and an
 * unknown value would give undefined. Alignment shows only while there is free height, so the
 * picture asks for 150 px but may shrink when the column is short.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';

type ALIGN = 'spaceEvenly' | 'start' | 'center';

// The main-axis alignment (CSS justify-content) that each choice stands for.
const alignmentOf: Record<ALIGN, string> = {
  spaceEvenly: 'space-evenly',
  start: 'flex-start',
  center: 'center',
};

export function LColumn() {
  const theme = useTheme();
  // One state object, so that the choice and its alignment always change together.
  const [state, setState] = useState({
    align: 'spaceEvenly' as ALIGN,
    mainAxisAlignment: alignmentOf.spaceEvenly,
  });
  const choose = (align: ALIGN) => setState({ align, mainAxisAlignment: alignmentOf[align] });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          p: '8px',
          bgcolor: alpha(theme.palette.secondary.main, 0.5),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: state.mainAxisAlignment,
        }}
      >
        <Item text="This is the Column Widget - Item1" />
        <Item text="This is the Column Widget - Item2" />
        <Box
          component="img"
          src="/image/logo.webp"
          alt="Zephlet Tutorial logo"
          sx={{ flex: '0 1 150px', minHeight: 0, objectFit: 'contain' }}
        />
        <Item text="This is the Column Widget - Item4" />
      </Box>
      <RadioGroup
        row
        value={state.align}
        onChange={(event) => choose(event.target.value as ALIGN)}
        sx={{ alignSelf: 'flex-start', px: '8px' }}
      >
        <FormControlLabel value="spaceEvenly" control={<Radio />} label="Evently" />
        <FormControlLabel value="start" control={<Radio />} label="Start" />
        <FormControlLabel value="center" control={<Radio />} label="Center" />
      </RadioGroup>
    </Box>
  );
}

// Black on the light page, white at night, where the background is a dark blue.
function Item(props: { text: string }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Typography sx={{ color: dark ? 'common.white' : 'common.black', fontSize: 18 }}>
      {props.text}
    </Typography>
  );
}
`;export{e as default};
