/**
 * Dialogs and bottom sheets as routes: each is pushed over the current page, the back button or a
 * tap outside dismisses it with no result, and the promise resolves with what it was popped with.
 * Pushed on a nested navigator, they cover its box only.
 */
import { lazy, Suspense, useContext, type ReactNode } from 'react';
import type { DialogProps } from '@mui/material/Dialog';
import { loadOnce } from '../lazy/load_once';
import { LayerBoxContext, useNavigator, useRoute } from './context';
import type { NavigatorState } from './navigator_state';
import { Transitions } from './transitions';

type DialogChrome = Omit<DialogProps, 'open' | 'onClose' | 'children'>;

// The dialog and sheet components arrive after the first screen (they are only needed on demand).
export const dialogCode = loadOnce(() => import('@mui/material/Dialog'));
export const drawerCode = loadOnce(() => import('@mui/material/Drawer'));
const Dialog = lazy(dialogCode.load);
const Drawer = lazy(drawerCode.load);

export function showDialog<T = unknown>(
  nav: NavigatorState,
  builder: () => ReactNode,
  options: { barrierDismissible?: boolean; dialogProps?: DialogChrome } = {},
): Promise<T | undefined> {
  return nav.push<T>({
    modal: true,
    transition: Transitions.none(),
    build: () => (
      <DialogRoute
        dismissible={options.barrierDismissible ?? true}
        dialogProps={options.dialogProps}
        content={builder}
      />
    ),
  });
}

function DialogRoute(props: {
  dismissible: boolean;
  dialogProps?: DialogChrome;
  content: () => ReactNode;
}) {
  const nav = useNavigator();
  const route = useRoute();
  const box = useContext(LayerBoxContext);
  return (
    <Suspense fallback={null}>
      <Dialog
        open={!route?.exiting}
        disablePortal
        // The navigator gives the focus back to what opened the dialog.
        disableRestoreFocus
        container={box}
        // Modal to a nested navigator's box only: focus may leave it for what lies outside.
        disableEnforceFocus={box !== undefined}
        {...props.dialogProps}
        onClose={() => {
          if (props.dismissible) nav.pop(undefined, route ?? undefined);
        }}
      >
        {props.content()}
      </Dialog>
    </Suspense>
  );
}

export function showModalBottomSheet<T = unknown>(
  nav: NavigatorState,
  builder: () => ReactNode,
  options: { paperSx?: object; labelledBy?: string } = {},
): Promise<T | undefined> {
  return nav.push<T>({
    modal: true,
    transition: Transitions.none(),
    build: () => (
      <SheetRoute content={builder} paperSx={options.paperSx} labelledBy={options.labelledBy} />
    ),
  });
}

function SheetRoute(props: { content: () => ReactNode; paperSx?: object; labelledBy?: string }) {
  const nav = useNavigator();
  const route = useRoute();
  const box = useContext(LayerBoxContext);
  return (
    <Suspense fallback={null}>
      <Drawer
        anchor="bottom"
        open={!route?.exiting}
        ModalProps={{
          disablePortal: true,
          disableRestoreFocus: true,
          container: box,
          disableEnforceFocus: box !== undefined,
        }}
        slotProps={{
          paper: {
            'aria-labelledby': props.labelledBy,
            sx: { background: 'transparent', boxShadow: 'none', ...props.paperSx },
          },
        }}
        onClose={() => nav.pop(undefined, route ?? undefined)}
      >
        {props.content()}
      </Drawer>
    </Suspense>
  );
}
