/**
 * Exports the TSX source of a dialog demo as a string; the five dialogs it describes do not run
 * from this module. In the source each button handler opens a dialog, waits for the value the
 * dialog passes to navigator.pop, and turns it into a short message. The simple, alert and
 * Cupertino dialogs send "Yes" or "No" through answered, while the two pickers send a dayjs value
 * that is formatted first. showSnackBar is the common end of all these paths.
 */
var e=`import type { ReactNode } from 'react';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import FavoriteIcon from '@mui/icons-material/Favorite';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Stack from '@mui/material/Stack';
import { green, pink, red, yellow } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import dayjs, { type Dayjs } from 'dayjs';
import {
  CupertinoAlertDialog,
  CupertinoDialogAction,
  showCupertinoDialog,
} from '../../platform/cupertino';
import { showDialog, useMessenger, useNavigator, useRoute } from '../../platform/navigation';
import { dateText } from './alert_date_text';
import { framePickerLocale, pickerDialog, type PickerLocale } from './alert_pickers';

export function LAlertWidget() {
  const navigator = useNavigator();
  const messenger = useMessenger();
  const color = useTheme().palette.mode === 'dark' ? 'secondary' : 'primary';

  // "Yes" gets a pink heart on green; anything else a yellow clock on red.
  const showSnackBar = (text: string, kind: string) => {
    const yes = kind === 'Yes';
    const Icon = yes ? FavoriteIcon : AccessTimeIcon;
    messenger.showSnackBar(
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <Icon titleAccess={text} sx={{ fontSize: 24, color: yes ? pink[500] : yellow[500] }} />
        <span>{text}</span>
      </Stack>,
      { duration: 500, backgroundColor: yes ? green[500] : red[500] },
    );
  };

  // A dialog dismissed by a tap outside or by back answers nothing, and nothing is shown.
  const answered = (answer: string | undefined) => {
    if (answer === 'Yes') showSnackBar('Thanks!', 'Yes');
    if (answer === 'No') showSnackBar('Oh! No... Try to provide you best', 'No');
  };

  const simpleDialog = async () => {
    answered(await showDialog<string>(navigator, () => <SimpleAnswerDialog />));
  };

  const alertDialog = async () => {
    const answer = await showDialog<string>(navigator, () => <AlertAnswerDialog />, {
      dialogProps: { role: 'alertdialog' },
    });
    answered(answer);
  };

  const cupertinoDialog = async () => {
    const answer = await showCupertinoDialog<string>(navigator, () => (
      <CupertinoAlertDialog
        title="Welcome"
        content="Cupertino Dialog, Is it nice?"
        actions={[
          <CupertinoDialogAction key="yes" onPressed={() => navigator.pop('Yes')}>
            Yes
          </CupertinoDialogAction>,
          <CupertinoDialogAction key="no" onPressed={() => navigator.pop('No')}>
            No
          </CupertinoDialogAction>,
        ]}
      />
    ));
    answered(answer);
  };

  const datePickerDialog = async () => {
    const locale = await framePickerLocale();
    const date = await showDialog<Dayjs>(
      navigator,
      () => (
        <Pickers locale={locale}>
          <DatePickerDialog />
        </Pickers>
      ),
      { dialogProps: pickerDialog(locale, 'date') },
    );
    // A cancelled picker gives no date: the bar then shows an empty text.
    showSnackBar(date ? dateText(date.toDate()) : '', 'ok');
  };

  const timerDialog = async () => {
    const locale = await framePickerLocale();
    const time = await showDialog<Dayjs>(
      navigator,
      () => (
        <Pickers locale={locale}>
          <TimePickerDialog />
        </Pickers>
      ),
      { dialogProps: pickerDialog(locale, 'time') },
    );
    // "LT" is the locale's own short time: "3:05 PM" in English, "15:05" in French.
    showSnackBar(time ? time.locale(locale.adapterLocale).format('LT') : '', 'ok');
  };

  return (
    <Stack sx={{ height: '100%', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <Button variant="contained" color={color} onClick={simpleDialog}>
        Simple Dialog
      </Button>
      <Button variant="contained" color={color} onClick={alertDialog}>
        Alert Dialog
      </Button>
      <Button variant="contained" color={color} onClick={datePickerDialog}>
        Date Picker Dialog
      </Button>
      <Button variant="contained" color={color} onClick={timerDialog}>
        Timer Picker Dialog
      </Button>
      <Button variant="contained" color={color} onClick={cupertinoDialog}>
        Cupertino Dialog
      </Button>
    </Stack>
  );
}

function SimpleAnswerDialog() {
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle>Simple Dialog, Is it nice?</DialogTitle>
      <List>
        <ListItemButton onClick={() => navigator.pop('Yes')}>Yes</ListItemButton>
        <ListItemButton onClick={() => navigator.pop('No')}>No</ListItemButton>
      </List>
    </>
  );
}

function AlertAnswerDialog() {
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle>Alert Dialog</DialogTitle>
      <DialogContent>
        <DialogContentText>Is it nice?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop('Yes')}>Yes</Button>
        <Button onClick={() => navigator.pop('No')}>No</Button>
      </DialogActions>
    </>
  );
}

/** The pickers read dates with dayjs, in the app's language. */
function Pickers(props: { locale: PickerLocale; children: ReactNode }) {
  return (
    <LocalizationProvider
      dateAdapter={AdapterDayjs}
      adapterLocale={props.locale.adapterLocale}
      localeText={props.locale.localeText}
    >
      {props.children}
    </LocalizationProvider>
  );
}

function DatePickerDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  // The picker reports a close after its OK as well: only the first one closes this dialog.
  const close = (date?: Dayjs) => navigator.pop(date, route ?? undefined);
  return (
    <StaticDatePicker
      defaultValue={dayjs().startOf('day')}
      minDate={dayjs('2000-01-01')}
      maxDate={dayjs('2050-01-01')}
      slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      onAccept={(date) => close(date?.startOf('day') ?? undefined)}
      onClose={() => close()}
    />
  );
}

function TimePickerDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  const close = (time?: Dayjs) => navigator.pop(time, route ?? undefined);
  return (
    <StaticTimePicker
      defaultValue={dayjs()}
      slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      onAccept={(time) => close(time ?? undefined)}
      onClose={() => close()}
    />
  );
}
`;export{e as default};
