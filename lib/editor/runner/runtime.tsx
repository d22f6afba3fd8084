/**
 * The runtime of the sandboxed frame (see platform/runner/runner_page.ts): it holds every module
 * that a demo or sample may import, evaluates the edited file it is sent, and renders the
 * screen it exports in the app's theme. A screen that fails to build or to render leaves the
 * last screen that worked on show, and its message goes to the app with the line of the edited
 * file where the stack names one.
 */
import {
  Component,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import * as jsxRuntime from 'react/jsx-runtime';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { Navigator } from '../../../platform/navigation';
import { CssBaseline } from '../../../platform/widgets/css_baseline';
import { registerAppFonts } from '../../fonts';
import { chooseTheme } from '../../theme';
import { moduleName } from '../specifiers';
import { kBeatMs, kEditedFileName, type FromFrame, type ToFrame } from './protocol';

type Loaders = Record<string, () => Promise<unknown>>;

const post = (message: FromFrame) => parent.postMessage(message, '*');

/** The line of the edited file in an error's stack (the evaluated function adds two lines). */
function editedLine(error: unknown): number | undefined {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  const match = new RegExp(kEditedFileName.replace('.', '\\.') + ':(\\d+):\\d+').exec(stack);
  return match ? Math.max(1, Number(match[1]) - 2) : undefined;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

class Boundary extends Component<{ onError: (error: unknown) => void; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function Rendered(props: { id: number; onRendered: () => void; children: ReactNode }) {
  const { id, onRendered } = props;
  useEffect(() => {
    post({ type: 'rendered', id });
    onRendered();
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  return props.children;
}

interface Shown {
  id: number;
  screen: ComponentType;
}

interface State {
  dark: boolean;
  color: string;
  current?: Shown;
  lastGood?: Shown;
}

/** What the frame shows, changed by messages and by renders that fail. */
class FrameState {
  state: State = { dark: false, color: '' };
  readonly #listeners = new Set<() => void>();
  subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };
  update(change: (state: State) => State): void {
    this.state = change(this.state);
    for (const listener of [...this.#listeners]) listener();
  }
}

function App({ frame }: { frame: FrameState }) {
  const state = useSyncExternalStore(frame.subscribe, () => frame.state);
  const theme = chooseTheme(state.dark, state.color);
  const { current, lastGood } = state;
  // The screen failed to render: its message goes out, and the last good one comes back.
  const failed = (shown: Shown) => (error: unknown) => {
    post({ type: 'error', id: shown.id, message: messageOf(error), line: editedLine(error) });
    frame.update((s) => ({ ...s, current: s.lastGood !== shown ? s.lastGood : undefined }));
  };
  const shown = (screen: Shown) => {
    if (screen !== lastGood) frame.update((s) => ({ ...s, lastGood: screen }));
  };
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {current && (
        <Boundary key={current.id} onError={failed(current)}>
          <Rendered id={current.id} onRendered={() => shown(current)}>
            {/* A navigator of its own, for screens that push pages. */}
            <Navigator
              routes={{ '/': () => <current.screen /> }}
              initialRoute="/"
              browserBack={false}
            />
          </Rendered>
        </Boundary>
      )}
    </ThemeProvider>
  );
}

export function startRuntime(loaders: Loaders): void {
  const loaded = new Map<string, unknown>();
  const frame = new FrameState();

  async function run(message: Extract<ToFrame, { type: 'run' }>) {
    try {
      await Promise.all(
        message.modules.map(async (name) => {
          if (loaded.has(name)) return;
          const load = loaders[name];
          if (!load) throw new Error(`Cannot import "${name}"`);
          loaded.set(name, { __esModule: true, ...((await load()) as object) });
        }),
      );
      const require = (specifier: string) => {
        if (specifier === 'react/jsx-runtime') return jsxRuntime;
        const name = moduleName(specifier, message.codePath);
        if (name === undefined || !loaded.has(name))
          throw new Error(`Cannot import "${specifier}"`);
        return loaded.get(name);
      };
      const module = { exports: {} as Record<string, unknown> };
      const evaluate = new Function(
        'require',
        'exports',
        'module',
        message.code + '\n//# sourceURL=' + kEditedFileName,
      ) as (r: typeof require, e: unknown, m: unknown) => void;
      evaluate(require, module.exports, module);
      const screen = module.exports[message.exportName];
      if (typeof screen !== 'function') {
        throw new Error(`The file must export the component ${message.exportName}.`);
      }
      frame.update((s) => ({ ...s, current: { id: message.id, screen: screen as ComponentType } }));
    } catch (error) {
      post({ type: 'error', id: message.id, message: messageOf(error), line: editedLine(error) });
    }
  }

  addEventListener('message', (event: MessageEvent<ToFrame>) => {
    if (event.source !== parent) return;
    const message = event.data;
    if (message.type === 'theme') {
      frame.update((s) => ({ ...s, dark: message.dark, color: message.color }));
    } else if (message.type === 'run') void run(message);
  });
  // What the screen throws later, from a handler or a timer.
  addEventListener('error', (event) => {
    post({
      type: 'error',
      id: -1,
      message: messageOf(event.error ?? event.message),
      line: editedLine(event.error),
    });
  });
  addEventListener('unhandledrejection', (event) => {
    post({
      type: 'error',
      id: -1,
      message: messageOf(event.reason),
      line: editedLine(event.reason),
    });
  });
  setInterval(() => post({ type: 'beat' }), kBeatMs);

  registerAppFonts();
  createRoot(document.getElementById('root')!).render(<App frame={frame} />);
  post({ type: 'ready' });
}
