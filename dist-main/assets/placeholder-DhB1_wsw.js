/**
 * Exports as one string the source of a demo that stacks three outlined boxes in one grid cell.
 * They have no background, so the lines of earlier boxes show through later ones. Without a size,
 * width and height stay automatic and stretch fills the cell. The diagonals use percentages, so
 * they reach the corners at any size.
 */
var e=`import Box from '@mui/material/Box';
import { blueGrey, green, purple } from '@mui/material/colors';

// Placeholders stand in for parts of a screen that are not built yet.
export function LPlaceholder() {
  return (
    <Box sx={{ height: '100%', display: 'grid' }}>
      <Placeholder color={blueGrey[700]} place="stretch" />
      <Placeholder color={purple[500]} place="center" size={100} />
      <Placeholder color={green[500]} place="start center" size={200} />
    </Box>
  );
}

/** A box with both diagonals drawn, in the stack's one cell at the given place. */
function Placeholder(props: { color: string; place: string; size?: number }) {
  return (
    <Box
      sx={{
        gridArea: '1 / 1',
        placeSelf: props.place,
        width: props.size,
        height: props.size,
        border: '2px solid',
        borderColor: props.color,
      }}
    >
      <svg width="100%" height="100%" style={{ display: 'block' }}>
        <line x1="0" y1="0" x2="100%" y2="100%" stroke={props.color} strokeWidth={2} />
        <line x1="100%" y1="0" x2="0" y2="100%" stroke={props.color} strokeWidth={2} />
      </svg>
    </Box>
  );
}
`;export{e as default};
