/**
 * Keeps the source of a text field with completions as a string and exports it; the component
 * inside does not run here. On each keystroke the typed text goes to optionsFor, which decides
 * what the list offers in place of the built-in filter. Picking "cat" from the list reports
 * selectOption and shows it in a snack bar, while free text confirmed with Enter, or a cleared
 * field, arrives with another reason and shows nothing.
 */
var e=`import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useMessenger } from '../../platform/navigation';
import { optionsFor } from './autocomplete_options';

const kOptions = ['apple', 'ball', 'cat', 'dog', 'elephant', 'fish', 'gorilla'];

export function LAutocomplete() {
  const messenger = useMessenger();
  // On the dark theme the primary colour is the page's own, so the focused field takes the accent.
  const fieldColor = useTheme().palette.mode === 'dark' ? 'secondary' : 'primary';
  return (
    <Box sx={{ height: '100%', display: 'grid', alignItems: 'center', p: 2 }}>
      <Autocomplete
        // Any text may be typed; the list only offers completions and hides when there are none.
        freeSolo
        options={kOptions}
        filterOptions={(options, state) => optionsFor(state.inputValue, options)}
        onChange={(_, value, reason) => {
          if (reason === 'selectOption' && value) messenger.showSnackBar(value);
        }}
        renderInput={(params) => <TextField {...params} label="Word" color={fieldColor} />}
      />
    </Box>
  );
}
`;export{e as default};
