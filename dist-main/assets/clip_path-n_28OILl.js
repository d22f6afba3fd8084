/**
 * Source text, exported as a string, of a teal box cut to a computed outline. LayoutBuilder passes
 * the available width and height to the clipper, whose result goes into a CSS path(); such a path
 * is in pixels and does not scale with the box.
 */
var e=`import Box from '@mui/material/Box';
import { teal } from '@mui/material/colors';
import { LayoutBuilder } from '../../platform/widgets/layout_builder';
import { CustomClipPath } from './custom_clip_path';

export function LClipPath() {
  return (
    <Box sx={{ height: '100%', p: 2 }}>
      {/* The outline needs the box's size, so it is built again whenever that size changes. */}
      <LayoutBuilder
        builder={({ maxWidth, maxHeight }) => (
          <Box
            role="img"
            aria-label="A teal box with a saw cut into its bottom edge"
            sx={{
              height: '100%',
              bgcolor: teal.A200,
              clipPath: "path('" + clipper.getClip(maxWidth, maxHeight) + "')",
            }}
          />
        )}
      />
    </Box>
  );
}

// The outline depends on the size alone, so one clipper serves every build.
const clipper = new CustomClipPath();
`;export{e as default};
