/**
 * The detail screen's bottom bar: "Output" and "Code" on the primary colour, white (black on the
 * light primaries where white cannot be read).
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import CodeIcon from '@mui/icons-material/Code';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import { textLanguage, useAppLocalizations } from '../localization/app_localizations';

/**
 * MUI paints a selected action in the primary colour, which is this bar's own background, so the
 * selected rule repeats the contrast colour; without it the chosen icon and label would vanish
 * into the bar.
 */
const actionSx = {
  color: 'primary.contrastText',
  '&.Mui-selected': { color: 'primary.contrastText' },
  '&.Mui-selected .MuiBottomNavigationAction-label': { fontWeight: 'bold' },
  '& .MuiSvgIcon-root': { transition: 'font-size 200ms' },
} as const;

/**
 * Holds no selection of its own. A tap only reports its index through onTap, and the highlight,
 * icon sizes and aria-current move once the parent passes a new `index`. A tap on the page already
 * chosen is reported too, so the caller has to tell it from a switch.
 */
export function DetailBottomBar(props: { index: number; onTap: (index: number) => void }) {
  const localizations = useAppLocalizations();
  // With index 0, Output is drawn at 36 and Code at 16; the font-size transition in actionSx
  // animates the swap.
  const iconSize = (index: number) => (props.index === index ? 36 : 16);
  const language = textLanguage();
  // Without localisations the labels are absent; the buttons keep an English name.
  const items = [
    { label: localizations?.output, name: 'Output', Icon: PhoneAndroidIcon },
    { label: localizations?.code, name: 'Code', Icon: CodeIcon },
  ];
  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={props.index}
      onChange={(_, index: number) => props.onTap(index)}
      sx={{
        bgcolor: 'primary.main',
        height: 'auto',
        minHeight: 56,
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {items.map(({ label, name, Icon }, index) => (
        <BottomNavigationAction
          key={name}
          label={label === undefined ? undefined : <span {...language}>{label}</span>}
          aria-label={label === undefined ? name : undefined}
          aria-current={props.index === index ? 'page' : undefined}
          icon={<Icon sx={{ fontSize: iconSize(index) }} />}
          sx={actionSx}
        />
      ))}
    </BottomNavigation>
  );
}
