/**
 * Carries the source of a calculator page as an exported string. The rows table lays out the
 * keypad, and each label is at once the key's text and the value handed to pressKey, which returns
 * the next state; the page itself reads only output. The state setter gets a function, so two
 * quick presses build on each other instead of both starting from the same old state. Keys share
 * their row's width equally: a quarter each in the rows of four, half each for CLEAR and =.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { pink, teal } from '@mui/material/colors';
import { kFreshCalculator, pressKey } from './keypad';

const rows = [
  ['1', '2', '3', '/'],
  ['4', '5', '6', 'X'],
  ['7', '8', '9', '-'],
  ['.', '0', '00', '+'],
  ['CLEAR', '='],
];

export function LCalculator2() {
  // output, input, num1, num2 and operand in one state object.
  const [state, setState] = useState(kFreshCalculator);

  // The keypad's single entry point: keypad.ts says what each key does.
  const buttonPressed = (label: string) => setState((current) => pressKey(current, label));

  const buildNumberPad = (label: string) => (
    <Button
      key={label}
      variant="outlined"
      color="inherit"
      onClick={() => buttonPressed(label)}
      sx={{
        flex: 1,
        minWidth: 0,
        py: 3,
        borderRadius: 0,
        borderColor: teal[200],
        bgcolor: teal[50],
        color: teal[900],
        fontSize: 20,
        fontWeight: 'bold',
      }}
    >
      {label}
    </Button>
  );

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        role="status"
        sx={{ border: 1, borderColor: pink[200], py: 3, px: 1.5, textAlign: 'center' }}
      >
        <Typography
          sx={{ fontSize: 36, fontWeight: 'bold', color: pink[500], overflowWrap: 'anywhere' }}
        >
          {state.output}
        </Typography>
      </Box>
      <Divider />
      {rows.map((row) => (
        <Box key={row.join(' ')} sx={{ display: 'flex' }}>
          {row.map(buildNumberPad)}
        </Box>
      ))}
    </Box>
  );
}
`;export{e as default};
