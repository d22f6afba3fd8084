/**
 * The Code page: the source text of a demo or sample, coloured by the highlighter in the set that
 * matches the theme's brightness, selectable and zoomable, with a floating menu to copy and zoom.
 */
import { Suspense, useContext, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useListenable } from '../platform/foundation/change_notifier';
import { useMediaMatch } from '../platform/media/use_media_match';
import { useSettingsOnce } from './app_settings';
import { useInterfaceTexts } from './localization/use_interface_texts';
import { useTextAsset } from '../platform/assets/text_assets';
import { copyText } from '../platform/launcher';
import { useFlowMenuAnimation } from '../platform/widgets/flow_menu';
import { Messenger, createMessengerKey } from '../platform/navigation';
import { RichText } from '../platform/text';
import { CodeMenu } from './detail_view/code_menu';
import { CodeLocationContext, ReaderBar, useWrapLines } from './detail_view/code_reader';
import { useHighlightedCode } from './detail_view/highlighted_code';
import { LineGutter, SelectionBand } from './detail_view/line_gutter';
import { useLineSelection } from './detail_view/line_selection';
import { useLineBoxes } from '../platform/text/line_boxes';
import { lineCount, lineRangeAddress, linesOf, tapLine } from './detail_view/line_range';
import { loadOnce } from '../platform/lazy/load_once';
import { EditActions, EditNotes } from './editor/edit_actions';
import { editingNow } from './editor/edit_marks';
import { useEditSession } from './editor/edit_session';
import { sourceLoader } from './model/screens';
import { progressStore } from './progress/progress_store';

/** The editor, loaded the first time "Edit" is pressed. */
const codeEditor = loadOnce(() => import('./editor/code_editor'));

/**
 * Must be rendered inside a `Suspense`, whose fallback shows while the editor's module loads. The
 * `import` in the props type is erased at compile time, so it does not pull the editor into this
 * page's own code.
 */
function LazyEditor(props: Parameters<(typeof import('./editor/code_editor'))['CodeEditor']>[0]) {
  const { CodeEditor } = codeEditor.use();
  return <CodeEditor {...props} />;
}

/**
 * The floor for zooming out; zooming in has no upper limit here. From 1.0, two steps out give 0.8,
 * and a third stays there because the menu's handler takes the larger of the two values.
 */
const kMinZoom = 0.8;
const kZoomStep = 0.1;

/**
 * `lines` names the lines to open on, selected and scrolled to ("12-20"); `address` is the
 * page's own address, for links to a selection. Either falls back to the CodeLocationContext.
 */
export function SCodeView(props: { filePath: string; lines?: string; address?: string }) {
  const { filePath } = props;
  const location = useContext(CodeLocationContext);
  // A prop wins over the context whenever it is given; the context serves only for undefined. With
  // neither, `address` stays undefined and the bar gets no handler for copying a link.
  const address = props.address ?? location.address;
  const theme = useTheme();
  // The creator is passed as an initializer, so it runs once per mount and the key stays the same
  // across renders. The copy handlers need that to reach the messenger after their wait.
  const [messengerKey] = useState(createMessengerKey);
  const menuAnimation = useFlowMenuAnimation();
  const [zoom, setZoom] = useState(1.0);
  // Keeps one loader per path, so that a render caused by zooming or selecting hands the same
  // function to the asset hook.
  const loader = useMemo(() => sourceLoader(filePath), [filePath]);
  const original = useTextAsset(filePath, loader);
  // An entry with an edit shows the edit, once it is read.
  const session = useEditSession(filePath);
  // Undefined means "not ready" and leads to the spinner. An entry marked as edited whose session
  // is not there yet counts as not ready even if the original has loaded; otherwise the original
  // would flash up before the edit replaces it.
  const code = session?.source ?? (progressStore.isEdited(filePath) ? undefined : original);
  const [editing, setEditing] = useState(false);
  // Marks the file as being edited just as long as the editor is open. The cleanup clears the mark
  // when editing ends, when the path changes (for the old path) and when the page is unmounted.
  useEffect(() => {
    if (!editing) return;
    editingNow.set(filePath, true);
    return () => editingNow.set(filePath, false);
  }, [editing, filePath]);
  const dark = theme.palette.mode === 'dark';
  const [wrap, setWrap] = useWrapLines();
  const texts = useInterfaceTexts();
  const settings = useSettingsOnce();
  useListenable(settings.codeContrastChanges);
  const byDevice = useMediaMatch('(prefers-contrast: more)');
  // Either source is enough, so the setting cannot switch off a contrast that the device asks for.
  // The bar gets `byDevice` as well, to tell the two cases apart.
  const highContrast = byDevice || settings.highContrastCode;
  const count = code === undefined ? 0 : lineCount(code);
  const codeRef = useRef<HTMLDivElement>(null);
  // The string joins what moves the lines on screen: the zoom, the wrapping and whether there is
  // text yet. Other state that changes the layout of the lines would have to join it, since the
  // gutter, the selection band and the line selection all work from these boxes.
  const boxes = useLineBoxes(codeRef, count, `${zoom}:${wrap}:${code === undefined}`);
  // Comes after `count` and `boxes` because it takes both. The `area` it returns has to be
  // attached to the scrolling box below, and `selection` is what the bar, the gutter and the band
  // share.
  const { selection, select, area } = useLineSelection({
    filePath,
    code,
    count,
    wanted: props.lines ?? location.lines,
    boxes,
  });
  // May still be undefined when `code` is there, which is why the page tests the two separately.
  const span = useHighlightedCode(code, { dark, highContrast, zoom, editing });

  // The whole text, not the selection; a refused copy must not claim that it worked.
  const copyCode = async (text: string) => {
    // The page may be gone by the time the copy settles, hence the optional call on the key: the
    // notice is then dropped.
    const copied = await copyText(text);
    messengerKey.current?.showSnackBar(copied ? texts.codeCopied : texts.codeNotCopied, {
      duration: 1000,
    });
  };

  // Serves both the selected lines and the link to them, so the caller passes the notice for
  // success; the one for failure is common to both.
  const copyLines = async (text: string, notice: string) => {
    const copied = await copyText(text);
    messengerKey.current?.showSnackBar(copied ? notice : texts.nothingCopied, {
      duration: 1000,
    });
  };

  // Stands after every hook, so that loading and loaded renders run the same hooks. A missing span
  // does not count while editing, because returning the spinner then would unmount the open
  // editor.
  if (code === undefined || (span === undefined && !editing)) {
    return (
      <Box sx={{ flex: 1, height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={texts.loadingCode} />
      </Box>
    );
  }
  // The bar and the menu stay in place while the middle switches between the editor and the
  // highlighted text. Both views follow the same `zoom`: the editor and the gutter scale a size of
  // 12, the text the theme's font size, so one step in from 1.0 sets the editor to about 13.2. The
  // menu copies `code`, which is the edited source when there is a session.
  return (
    <Messenger messengerKey={messengerKey}>
      <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <ReaderBar
          wrap={wrap}
          onWrap={setWrap}
          highContrast={highContrast}
          onHighContrast={(on) => settings.setHighContrastCode(on)}
          highContrastByDevice={byDevice}
          selection={selection}
          onCopyLines={() =>
            selection && void copyLines(linesOf(code, selection), texts.linesCopied)
          }
          onCopyLink={
            address === undefined
              ? undefined
              : () =>
                  selection &&
                  void copyLines(lineRangeAddress(address, selection), texts.lineLinkCopied)
          }
          onClear={() => select(undefined)}
          actions={<EditActions session={session} editing={editing} onEditing={setEditing} />}
        />
        <EditNotes session={session} />
        {editing && session ? (
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <Suspense
              fallback={
                <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
                  <CircularProgress aria-label={texts.loadingEditor} />
                </Box>
              }
            >
              <LazyEditor
                session={session}
                fontSize={12 * zoom}
                wrap={wrap}
                label={texts.editorLabel}
              />
            </Suspense>
          </Box>
        ) : span ? (
          <Box
            ref={area}
            data-testid="code-area"
            sx={{
              flex: 1,
              minHeight: 0,
              overflow: 'auto',
              p: '4px',
              WebkitOverflowScrolling: 'touch',
            }}
          >
            <div
              style={{
                display: 'flex',
                alignItems: 'flex-start',
                width: wrap ? '100%' : 'max-content',
                minWidth: '100%',
                minHeight: '100%',
              }}
            >
              <LineGutter
                boxes={boxes}
                selection={selection}
                fontSize={12 * zoom}
                onTap={(line) => select(tapLine(selection, line))}
              />
              <div style={{ position: 'relative', flex: wrap ? '1 1 0' : 'none', minWidth: 0 }}>
                <SelectionBand boxes={boxes} selection={selection} />
                <div ref={codeRef} style={{ position: 'relative' }}>
                  <RichText
                    span={span}
                    data-testid="code-text"
                    style={{
                      position: 'relative',
                      display: 'block',
                      whiteSpace: wrap ? 'pre-wrap' : 'pre',
                      overflowWrap: wrap ? 'anywhere' : 'normal',
                      paddingLeft: 6,
                      userSelect: 'text',
                      fontSize: theme.typography.fontSize * zoom,
                    }}
                  />
                </div>
              </div>
            </div>
          </Box>
        ) : null}
        <CodeMenu
          menuAnimation={menuAnimation}
          onCopy={() => void copyCode(code)}
          onZoomOut={() => setZoom((z) => Math.max(kMinZoom, z - kZoomStep))}
          onZoomIn={() => setZoom((z) => z + kZoomStep)}
        />
      </Box>
    </Messenger>
  );
}
