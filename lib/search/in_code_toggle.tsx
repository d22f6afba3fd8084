/** The search scope beside the title search: pressed, the words are looked for in the code. */
import Button from '@mui/material/Button';
import { textLanguage } from '../localization/app_localizations';
import { useInterfaceTexts } from '../localization/use_interface_texts';

export function InCodeToggle(props: { pressed: boolean; onChange: (inCode: boolean) => void }) {
  const texts = useInterfaceTexts();
  return (
    <Button
      size="small"
      aria-pressed={props.pressed}
      variant={props.pressed ? 'contained' : 'outlined'}
      // Keeps the focus (and a phone's keyboard) in the field.
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => props.onChange(!props.pressed)}
      sx={{ flex: 'none', textTransform: 'none', borderRadius: '16px' }}
    >
      <span {...textLanguage()}>{texts.inCode}</span>
    </Button>
  );
}
