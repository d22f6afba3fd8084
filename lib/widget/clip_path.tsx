import Box from '@mui/material/Box';
import { teal } from '@mui/material/colors';
import { LayoutBuilder } from '../../platform/widgets/layout_builder';

export function LClipPath() {
  return (
    <Box sx={{ height: '100%', p: 2 }}>
      {/* The outline needs the box's size, so it is built again whenever that size changes. */}
      <LayoutBuilder
        builder={({ maxWidth, maxHeight }) => (
          <Box
            data-testid="clipped-box"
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

/** Cuts a saw into the bottom edge: 40 teeth, each 100 high and a fortieth of the width wide. */
export class CustomClipPath {
  /** The outline for an area of width w and height h, as SVG path data. */
  getClip(w: number, h: number): string {
    let path = 'M0 0 L0 ' + h;
    let y = h;
    // Counting teeth, not adding w / 40 up, so rounding never adds a 41st tooth past the edge.
    for (let tooth = 1; tooth <= 40; tooth++) {
      y = y === h ? h - 100 : h;
      path += ' L' + (w * tooth) / 40 + ' ' + y;
    }
    return path + ' L' + w + ' 0 Z';
  }
}

// The outline depends on the size alone, so one clipper serves every build.
const clipper = new CustomClipPath();
