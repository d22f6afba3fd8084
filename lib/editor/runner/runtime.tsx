/**
 * The runtime of the sandboxed frame (see platform/runner/runner_page.ts): it holds every module
 * that a demo or sample may import, evaluates the edited file it is sent, and renders the
 * screen it exports in the app's theme. A screen that fails to build or to render leaves the
 * last screen that worked on show, and its message goes to the app with the line of the edited
 * file where the stack names one. A new screen is built as a transition, in slices between which
 * the heartbeat goes on: a long build (the first one, on a slow phone) is not taken for an
 * endless loop, while a loop, which never yields, still silences it.
 */
import {
  Component,
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import * as jsxRuntime from 'react/jsx-runtime';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { Navigator } from '../../../platform/navigation';
import { CssBaseline } from '../../../platform/widgets/css_baseline';
import ubuntuRegular from '@fontsource/ubuntu/files/ubuntu-latin-400-normal.woff2?url';
import ubuntuBold from '@fontsource/ubuntu/files/ubuntu-latin-700-normal.woff2?url';
import { registerFont } from '../../../platform/assets/fonts';
import {
  onParentMessage,
  onUncaughtError,
  postToParent,
} from '../../../platform/runner/framed_side';
import { FrameAssets, type AssetAnswer } from '../../../platform/runner/runner_assets';
import { rootElement } from '../../../platform/services/document';
import { setSqliteEngine } from '../../../platform/sqlite';
import { registerAppFonts } from '../../fonts';
import { chooseTheme } from '../../theme';
import { RelayedEngine } from '../frame_storage';
import { moduleName } from '../specifiers';
import { kBeatMs, kEditedFileName, type FromFrame, type ToFrame } from './protocol';

type Loaders = Record<string, () => Promise<unknown>>;

const post = (message: FromFrame) => postToParent(message);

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
  /** The screen on show: the last one that rendered. */
  shown?: Shown;
  /** A new screen rendering out of sight; it takes the place of `shown` once it has rendered. */
  trying?: Shown;
  /**
   * While nothing shows yet (a new frame), the screen that came in after `trying`: it waits its
   * turn, so that a failing change cannot push the last good screen out before it has rendered.
   */
  next?: Shown;
}

/** What the frame shows, changed by messages and by renders that end. */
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

const kHidden = { position: 'absolute', inset: 0, visibility: 'hidden' } as const;
const kShown = { position: 'absolute', inset: 0 } as const;

/**
 * The frame's state, each change rendered as a transition: a screen that takes long to build
 * (its first build on a slow phone) is built in slices, between which the heartbeat still
 * goes, so that only a build that never ends (an endless loop) silences it.
 */
function useFrameState(frame: FrameState): State {
  const [state, setState] = useState(frame.state);
  useEffect(() => {
    const changed = () => startTransition(() => setState(frame.state));
    changed();
    return frame.subscribe(changed);
  }, [frame]);
  return state;
}

function App({ frame }: { frame: FrameState }) {
  const state = useFrameState(frame);
  const theme = chooseTheme(state.dark, state.color);
  const { shown, trying } = state;
  const failed = (screen: Shown) => (error: unknown) => {
    post({ type: 'error', id: screen.id, message: messageOf(error), line: editedLine(error) });
    // A new screen that fails goes; the one on show stays as it is.
    frame.update((s) => (s.trying === screen ? { ...s, trying: s.next, next: undefined } : s));
  };
  const rendered = (screen: Shown) => {
    frame.update((s) =>
      s.trying === screen ? { ...s, shown: screen, trying: s.next, next: undefined } : s,
    );
  };
  // Both in one list, by key, so that the new screen stays mounted as it comes into sight.
  const layers = [shown, trying].filter((layer): layer is Shown => layer !== undefined);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {layers.map((layer) => (
        <div key={layer.id} style={layer === trying ? kHidden : kShown}>
          <Boundary onError={failed(layer)}>
            <Rendered id={layer.id} onRendered={() => rendered(layer)}>
              {/* A navigator of its own, for screens that push pages. */}
              <Navigator routes={{ '/': () => <layer.screen /> }} initialRoute="/" />
            </Rendered>
          </Boundary>
        </div>
      ))}
    </ThemeProvider>
  );
}

export function startRuntime(loaders: Loaders): void {
  const loaded = new Map<string, unknown>();
  const frame = new FrameState();
  const assets = new FrameAssets((request) => postToParent(request));
  // This frame has no storage of its own: the to-do samples' databases are the app's.
  const storage = new RelayedEngine((id, request) => post({ type: 'storage', id, request }));
  setSqliteEngine(storage);

  /** The id of the newest run that came in: an older one still on its way is dropped. */
  let newest = 0;

  async function run(message: Extract<ToFrame, { type: 'run' }>) {
    newest = Math.max(newest, message.id);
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
      // The pictures it shows come through the runner page, as addresses of this frame.
      const code = await assets.resolve(message.code);
      // A newer change came in while this one waited for its modules or pictures.
      if (message.id !== newest) return;
      const module = { exports: {} as Record<string, unknown> };
      const evaluate = new Function(
        'require',
        'exports',
        'module',
        code + '\n//# sourceURL=' + kEditedFileName,
      ) as (r: typeof require, e: unknown, m: unknown) => void;
      evaluate(require, module.exports, module);
      const screen = module.exports[message.exportName];
      if (typeof screen !== 'function') {
        throw new Error(`The file must export the component ${message.exportName}.`);
      }
      const made = { id: message.id, screen: screen as ComponentType };
      frame.update((s) =>
        // With a screen on show, the newest change replaces one still rendering.
        s.shown === undefined && s.trying !== undefined
          ? { ...s, next: made }
          : { ...s, trying: made },
      );
    } catch (error) {
      post({ type: 'error', id: message.id, message: messageOf(error), line: editedLine(error) });
    }
  }

  onParentMessage<ToFrame | AssetAnswer>((message) => {
    if (message.type === 'assets') assets.answered(message);
    else if (message.type === 'storage') storage.answered(message);
    else if (message.type === 'theme') {
      frame.update((s) => ({ ...s, dark: message.dark, color: message.color }));
    } else if (message.type === 'run') void run(message);
  });
  // What the screen throws later, from a handler or a timer.
  onUncaughtError((error) => {
    post({ type: 'error', id: -1, message: messageOf(error), line: editedLine(error) });
  });
  setInterval(() => post({ type: 'beat' }), kBeatMs);

  // The fonts come inside the runtime: this frame cannot load files of its own offline.
  registerAppFonts();
  registerFont('Ubuntu', ubuntuRegular, { weight: '400' });
  registerFont('Ubuntu', ubuntuBold, { weight: '700' });
  createRoot(rootElement()).render(<App frame={frame} />);
  post({ type: 'ready' });
}
