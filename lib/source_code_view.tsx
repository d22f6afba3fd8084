/**
 * The Code page: the source text of a demo or sample, coloured by the highlighter in the set that
 * matches the theme's brightness, selectable and zoomable, with a floating menu to copy and zoom.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useTextAsset } from '../platform/assets/text_assets';
import { copyText } from '../platform/launcher';
import { useFlowMenuAnimation } from '../platform/widgets/flow_menu';
import { Messenger, createMessengerKey } from '../platform/navigation';
import { RichText, type TextSpan } from '../platform/text';
import { CodeMenu } from './detail_view/code_menu';
import { SourceSyntaxHighlighter, SyntaxHighlighterStyle } from './highlighter';
import { sourceLoader } from './model/screens';

const kMinZoom = 0.8;
const kZoomStep = 0.1;

export function SCodeView({ filePath }: { filePath: string }) {
  const theme = useTheme();
  const [messengerKey] = useState(createMessengerKey);
  const menuAnimation = useFlowMenuAnimation();
  const [zoom, setZoom] = useState(1.0);
  const loader = useMemo(() => sourceLoader(filePath), [filePath]);
  const code = useTextAsset(filePath, loader);
  const dark = theme.palette.mode === 'dark';

  // Highlighting is the costly part: redo it only for a new text or the other colour set.
  const formatted = useMemo(() => {
    if (code === undefined) return undefined;
    const style = dark
      ? SyntaxHighlighterStyle.darkThemeStyle()
      : SyntaxHighlighterStyle.lightThemeStyle();
    return new SourceSyntaxHighlighter(style).format(code);
  }, [code, dark]);
  const span = useMemo<TextSpan | undefined>(
    () =>
      formatted && {
        style: {
          color: '#000000',
          fontFamily: 'UbuntuLight',
          fontSize: 12 * zoom,
          lineHeight: 1.5,
        },
        children: [formatted],
      },
    [formatted, zoom],
  );

  // The whole text, not the selection; a refused copy must not claim that it worked.
  const copyCode = async (text: string) => {
    const copied = await copyText(text);
    messengerKey.current?.showSnackBar(
      copied ? 'Code copied to clipboard!' : 'The code could not be copied.',
      { duration: 1000 },
    );
  };

  if (code === undefined || span === undefined) {
    return (
      <Box sx={{ flex: 1, height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading the code" />
      </Box>
    );
  }
  return (
    <Messenger messengerKey={messengerKey}>
      <Box sx={{ position: 'relative', height: '100%' }}>
        <Box
          data-testid="code-area"
          sx={{ height: '100%', overflow: 'auto', p: '4px', WebkitOverflowScrolling: 'touch' }}
        >
          <RichText
            span={span}
            data-testid="code-text"
            style={{
              display: 'block',
              whiteSpace: 'pre',
              width: 'max-content',
              minWidth: '100%',
              minHeight: '100%',
              userSelect: 'text',
              fontSize: theme.typography.fontSize * zoom,
            }}
          />
        </Box>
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
