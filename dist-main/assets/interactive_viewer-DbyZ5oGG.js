/**
 * Exports as one string the source of a pan and zoom demo. The layout constraints cap the picture
 * at the space available without enlarging a smaller one. Turning off draggable keeps the
 * browser's own image drag from taking over the gesture.
 */
var e=`import Box from '@mui/material/Box';
import { InteractiveViewer } from '../../platform/widgets/interactive_viewer';
import { LayoutBuilder } from '../../platform/widgets/layout_builder';

export function LInteractiveViewer() {
  return (
    <LayoutBuilder
      builder={(constraints) => (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          {/* Drag to move the picture, pinch or scroll to zoom it. */}
          <InteractiveViewer>
            <img
              src="/image/img_3.jpg"
              alt="A picture to move and zoom"
              draggable={false}
              style={{ maxWidth: constraints.maxWidth, maxHeight: constraints.maxHeight }}
            />
          </InteractiveViewer>
        </Box>
      )}
    />
  );
}
`;export{e as default};
