/**
 * The iOS-style alert: a 270-wide rounded card of frosted glass, a bold title over a short
 * message, and its actions below a hairline, side by side when there are two and stacked
 * otherwise. `showCupertinoDialog` shows it as a dialog route of a navigator.
 */
import { Children, createContext, useContext, useId, type ReactNode } from 'react';
import { keyframes, styled } from '@mui/material/styles';
import { showDialog, type NavigatorState } from '../navigation';
import { kCupertinoFontFamily, useCupertinoColors } from './theme';

interface DialogIds {
  title: string;
  content: string;
}

/**
 * Takes the ids from showCupertinoDialog, which names them on the dialog element, down to
 * CupertinoAlertDialog, which puts them on its title and message. Null when the alert is rendered
 * outside such a dialog.
 */
const DialogIdsContext = createContext<DialogIds | null>(null);
/**
 * Counts calls across the module, because a plain function cannot call useId. The first dialog
 * gets 'cupertino-dialog-1-title' and 'cupertino-dialog-1'.
 */
let nextDialog = 1;

const popIn = keyframes({
  from: { transform: 'scale(1.2)', opacity: 0 },
  to: { transform: 'scale(1)', opacity: 1 },
});

/**
 * Shows the dialog that `builder` makes over the navigator's pages. The promise resolves with what the
 * dialog pops with, or undefined when it is dismissed by a tap outside or by back.
 */
export function showCupertinoDialog<T = unknown>(
  nav: NavigatorState,
  builder: () => ReactNode,
  options: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  // Taken once per call, outside the route's builder, so that rendering the route again keeps the
  // same ids.
  const n = nextDialog++;
  const ids = { title: 'cupertino-dialog-' + n + '-title', content: 'cupertino-dialog-' + n };
  return showDialog<T>(nav, () => <DialogIdsContext value={ids}>{builder()}</DialogIdsContext>, {
    barrierDismissible: options.barrierDismissible,
    dialogProps: {
      role: 'alertdialog',
      'aria-labelledby': ids.title,
      'aria-describedby': ids.content,
      slots: { paper: GlassCard },
      slotProps: { backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.3)' } } },
    },
  });
}

/**
 * The height limit works together with `minHeight: 0` in the alert: a long message scrolls in its
 * own box while the actions stay in view. In a container 300 wide the card narrows to 260. The
 * easing's last control value, 1.1, carries popIn slightly past its end, so the card dips just
 * under full size before it settles.
 */
const GlassCard = styled('div')({
  width: 270,
  maxWidth: 'calc(100% - 40px)',
  maxHeight: 'calc(100% - 80px)',
  display: 'flex',
  flexDirection: 'column',
  borderRadius: 14,
  overflow: 'hidden',
  outline: 'none',
  animation: popIn + ' 250ms cubic-bezier(0.2, 0.9, 0.3, 1.1)',
});

export function CupertinoAlertDialog(props: {
  title?: ReactNode;
  content?: ReactNode;
  actions?: ReactNode[];
}) {
  const colors = useCupertinoColors();
  const ownTitle = useId();
  const ownContent = useId();
  // The route's ids win, since its aria attributes refer to them. Both useId calls run regardless,
  // as hooks may not be conditional.
  const ids = useContext(DialogIdsContext) ?? { title: ownTitle, content: ownContent };
  // toArray drops null, undefined and booleans, so a condition that fails is not counted: [false,
  // a, b] leaves two actions, which go side by side.
  const actions = Children.toArray(props.actions);
  const sideBySide = actions.length === 2;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        fontFamily: kCupertinoFontFamily,
        color: colors.label,
        background: colors.dialogBackground,
        backdropFilter: 'saturate(180%) blur(20px)',
        WebkitBackdropFilter: 'saturate(180%) blur(20px)',
        colorScheme: colors.brightness,
      }}
    >
      <div style={{ padding: '19px 16px 20px', textAlign: 'center', overflowY: 'auto' }}>
        {props.title && (
          <div
            id={ids.title}
            style={{ fontSize: 17, fontWeight: 600, lineHeight: '22px', letterSpacing: '-0.41px' }}
          >
            {props.title}
          </div>
        )}
        {props.content && (
          <div
            id={ids.content}
            style={{ marginTop: 2, fontSize: 13, lineHeight: '18px', letterSpacing: '-0.08px' }}
          >
            {props.content}
          </div>
        )}
      </div>
      {actions.length > 0 && (
        <ActionRow
          sx={{
            gridTemplateColumns: sideBySide ? '1fr 1fr' : '1fr',
            borderTop: '0.5px solid ' + colors.separator,
            '& > button + button': sideBySide
              ? { borderLeft: '0.5px solid ' + colors.separator }
              : { borderTop: '0.5px solid ' + colors.separator },
          }}
        >
          {actions}
        </ActionRow>
      )}
    </div>
  );
}

/**
 * The divider rule given to this row matches a button that directly follows another, so three
 * actions get two hairlines and a single one gets none. It relies on each action rendering a
 * button as its outermost element.
 */
const ActionRow = styled('div')({ display: 'grid' });

/**
 * The row's divider selector is more specific than this class, so its hairlines survive `border:
 * 'none'`. The focus ring is drawn inwards because the card clips whatever reaches past its edge.
 */
const ActionButton = styled('button')({
  appearance: 'none',
  border: 'none',
  margin: 0,
  minHeight: 44,
  padding: '10px 8px',
  font: 'inherit',
  fontSize: 17,
  letterSpacing: '-0.41px',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: -3 },
});

/**
 * Pressing an action does not close the dialog by itself: `onPressed` has to pop the route.
 * Without a handler the button is disabled. The two flags are independent, one setting the weight
 * and the other the colour, and neither changes what a key press does.
 */
export function CupertinoDialogAction(props: {
  onPressed?: () => void;
  isDefaultAction?: boolean;
  isDestructiveAction?: boolean;
  children: ReactNode;
}) {
  const colors = useCupertinoColors();
  return (
    <ActionButton
      type="button"
      onClick={props.onPressed}
      disabled={!props.onPressed}
      sx={{
        color: props.isDestructiveAction ? colors.destructiveRed : colors.activeBlue,
        fontWeight: props.isDefaultAction ? 600 : 400,
        background: 'transparent',
        '&:active': { background: colors.dialogPressed },
      }}
    >
      {props.children}
    </ActionButton>
  );
}
