/**
 * Exports, as a string, the TSX source of a calculator for two whole numbers. The fields stay raw
 * text in state and are parsed only when an operation is pressed: each button hands its int64
 * function to calculate, which asks checkNumbers for the operands. With 7 and 5 entered, minus
 * calls int64.subtract(7n, 5n), the first field always being the first operand, and the output
 * shows what it returns. If either text fails to parse, the user gets a message, the result goes
 * back to 0n and no operation runs. Parsed values are compared with null because 0n is falsy and
 * would otherwise be rejected.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { green } from '@mui/material/colors';
import { useMessenger } from '../../../platform/navigation';
import * as int64 from './int64';

export function LSimpleCalculator() {
  const messenger = useMessenger();
  const [firstText, setFirstText] = useState('');
  const [secondText, setSecondText] = useState('');
  // Signed 64-bit integers: BigInt, wrapped to 64 bits after every operation.
  const [result, setResult] = useState(0n);

  // Reads both fields; null (and the message) when either is not a whole number.
  const checkNumbers = (): [bigint, bigint] | null => {
    const first = int64.parseInt64(firstText);
    const second = int64.parseInt64(secondText);
    if (first === null || second === null) {
      messenger.showSnackBar('Invalid Number', { duration: 4000 });
      setResult(0n);
      return null;
    }
    return [first, second];
  };

  const calculate = (operation: (a: bigint, b: bigint) => bigint) => {
    const numbers = checkNumbers();
    if (numbers) setResult(operation(numbers[0], numbers[1]));
  };
  const add = () => calculate(int64.add);
  const subtract = () => calculate(int64.subtract);
  const multiply = () => calculate(int64.multiply);
  const division = () => calculate(int64.divide);

  const doClear = () => {
    setFirstText('');
    setSecondText('');
    setResult(0n);
  };

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Stack spacing={2.5} sx={{ m: 5, alignItems: 'stretch' }}>
        <TextField
          placeholder="Enter first number"
          value={firstText}
          onChange={(event) => setFirstText(event.target.value)}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        />
        <TextField
          placeholder="Enter second number"
          value={secondText}
          onChange={(event) => setSecondText(event.target.value)}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        />
        <Typography sx={{ fontSize: 18, fontWeight: 'bold' }}>
          {'Output : ' + result.toString()}
        </Typography>
        <Stack direction="row" sx={{ justifyContent: 'space-evenly' }}>
          <Button variant="contained" onClick={add}>
            +
          </Button>
          <Button variant="contained" onClick={subtract}>
            -
          </Button>
        </Stack>
        <Stack direction="row" sx={{ justifyContent: 'space-evenly' }}>
          <Button variant="contained" onClick={multiply}>
            *
          </Button>
          <Button variant="contained" onClick={division}>
            /
          </Button>
        </Stack>
        <Stack direction="row" sx={{ justifyContent: 'center' }}>
          <Button
            variant="contained"
            onClick={doClear}
            sx={{ bgcolor: green.A200, color: 'black', textTransform: 'none' }}
          >
            Clear
          </Button>
        </Stack>
      </Stack>
    </Box>
  );
}
`;export{e as default};
