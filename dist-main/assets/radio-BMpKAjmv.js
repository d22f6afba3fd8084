/**
 * Supplies, as a string, the TSX source of a page with two independent radio groups. Each group
 * has its own state, and a row is checked when its value equals that state, so exactly one row per
 * group is on; the initial '1' and 'A' must therefore be in their arrays. Choosing '3' stores '3',
 * which changes the number heading, checks row 3 and unchecks the old row, while the letters stay
 * as they were. Array entries also serve as React keys and so must be unique. The name passed to
 * each RadioRow differs between the groups, which keeps the browser from treating all ten buttons
 * as one group.
 */
var e=`import { useState } from 'react';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

const numbers = ['1', '2', '3', '4', '5'];
const characters = ['A', 'B', 'C', 'D', 'E'];

export function LRadio() {
  const [selectedNumber, setSelectedNumber] = useState('1');
  const [selectedCharacter, setSelectedCharacter] = useState('A');

  const group1Changes = (value: string) => setSelectedNumber(value);
  const group2Changes = (value: string) => setSelectedCharacter(value);

  // A page of its own, without app bar: two equal columns, each a list that scrolls.
  return (
    <Box sx={{ height: '100%', display: 'flex', bgcolor: 'background.default' }}>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        <Heading label="Selected Number: " value={selectedNumber} />
        <Stack role="radiogroup" aria-label="Number">
          {numbers.map((n) => (
            <RadioRow
              key={n}
              name="number"
              label={n}
              checked={selectedNumber === n}
              onChange={() => group1Changes(n)}
            />
          ))}
        </Stack>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1 }}>
        <Heading label="Selected Character: " value={selectedCharacter} />
        <Stack role="radiogroup" aria-label="Character">
          {characters.map((c) => (
            <RadioRow
              key={c}
              name="character"
              label={c}
              checked={selectedCharacter === c}
              onChange={() => group2Changes(c)}
            />
          ))}
        </Stack>
      </Box>
    </Box>
  );
}

function Heading(props: { label: string; value: string }) {
  return (
    <Typography sx={{ whiteSpace: 'pre-wrap' }}>
      {props.label}
      <span style={{ fontSize: 24 }}>{props.value + ' '}</span>
    </Typography>
  );
}

/** The label is plain text beside the button: only the button reacts. */
function RadioRow(props: { name: string; label: string; checked: boolean; onChange: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Radio
        name={props.name}
        checked={props.checked}
        onChange={props.onChange}
        slotProps={{ input: { 'aria-label': props.label } }}
      />
      <Typography>{props.label}</Typography>
    </Box>
  );
}
`;export{e as default};
