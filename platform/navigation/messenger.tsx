/**
 * A page's own message area: snack bars shown one at a time at the bottom of the page they
 * belong to, each for its duration.
 */
import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { Theme } from '@mui/material/styles';
import { loadOnce } from '../lazy/load_once';

// Loaded after the first screen; a message shown before that waits for it.
export const snackbarCode = loadOnce(() => import('@mui/material/Snackbar'));
const Snackbar = lazy(snackbarCode.load);

export interface SnackBarOptions {
  /** How long it stays, in milliseconds (4 s by default). */
  duration?: number;
  action?: ReactNode;
  /** The bar's colour (the theme's by default); its text takes a colour that reads on it. */
  backgroundColor?: string;
}

export interface MessengerHandle {
  showSnackBar(message: ReactNode, options?: SnackBarOptions): void;
  hideCurrentSnackBar(): void;
}

interface Entry {
  id: number;
  message: ReactNode;
  options: SnackBarOptions;
}

const MessengerContext = createContext<MessengerHandle | null>(null);

/** The nearest message area: the page's own, or a nested page's. */
export function useMessenger(): MessengerHandle {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('useMessenger() called outside a page');
  return messenger;
}

/** A key that names one message area, so that code outside it can reach it. */
export function createMessengerKey(): { current: MessengerHandle | null } {
  return { current: null };
}

export function Messenger(props: { children: ReactNode; messengerKey?: Ref<MessengerHandle> }) {
  const [queue, setQueue] = useState<Entry[]>([]);
  const [open, setOpen] = useState(true);
  const nextId = useRef(1);

  const showSnackBar = useCallback((message: ReactNode, options: SnackBarOptions = {}) => {
    setQueue((q) => [...q, { id: nextId.current++, message, options }]);
    setOpen(true);
  }, []);
  const hideCurrentSnackBar = useCallback(() => setOpen(false), []);
  const handle = useMemo(
    () => ({ showSnackBar, hideCurrentSnackBar }),
    [showSnackBar, hideCurrentSnackBar],
  );
  // The key reaches this area while it is mounted, as a ref reaches its element.
  useImperativeHandle(props.messengerKey, () => handle, [handle]);

  const current = queue[0];
  return (
    <MessengerContext.Provider value={handle}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {props.children}
        {current && (
          <Suspense fallback={null}>
            <Snackbar
              key={current.id}
              open={open}
              message={current.message}
              action={current.options.action}
              autoHideDuration={current.options.duration ?? 4000}
              onClose={(_, reason) => {
                if (reason !== 'clickaway') setOpen(false);
              }}
              slotProps={{
                content: barColours(current.options.backgroundColor),
                transition: {
                  onExited: () => {
                    setQueue((q) => q.slice(1));
                    setOpen(true);
                  },
                },
              }}
              sx={{ position: 'absolute' }}
            />
          </Suspense>
        )}
      </div>
    </MessengerContext.Provider>
  );
}

function barColours(backgroundColor: string | undefined) {
  if (!backgroundColor) return undefined;
  return {
    sx: (theme: Theme) => ({
      backgroundColor,
      color: theme.palette.getContrastText(backgroundColor),
    }),
  };
}
