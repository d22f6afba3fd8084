/**
 * Exports as one string the source of a layout demo that passes the available width and height to
 * directionFor and uses the result as flex direction. The four squares need 320 pixels along that
 * axis, and the remainder is shared evenly around them. Colours double as React keys, so they must
 * differ.
 */
var e=`import Box from '@mui/material/Box';
import { green, lightBlue, orange, yellow } from '@mui/material/colors';
import { LayoutBuilder } from '../../platform/widgets/layout_builder';
import { directionFor } from './layout_builder_direction';

const colors = [green.A200, orange[500], yellow[500], lightBlue.A200];

// The builder runs again whenever the space given to the demo changes.
export function LLayoutBuilder() {
  return (
    <LayoutBuilder
      builder={(constraints) => (
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: directionFor(constraints.maxWidth, constraints.maxHeight),
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          {colors.map((color) => (
            <Box key={color} sx={{ width: 80, height: 80, bgcolor: color }} />
          ))}
        </Box>
      )}
    />
  );
}
`;export{e as default};
