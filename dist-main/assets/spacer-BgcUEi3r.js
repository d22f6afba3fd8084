/**
 * Supplies, as a default-exported string, the TSX source of a screen that spreads icons and text
 * along rows with flexible gaps. LSpacer turns each row array into a flex line with a divider
 * below it, and RowItem picks the element by testing for a number first, then for the word
 * "camera". The gaps have no content, so their widths follow the numbers alone: 4, 6 and 1 take
 * 4/11, 6/11 and 1/11 of the free space. Index keys suffice because the rows never change.
 */
var e=`import { Fragment } from 'react';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

// Numbers are spacers with that flex factor, "camera" is a camera icon, other texts are shown.
const rows: (number | string)[][] = [
  ['camera', 1, 'camera', 1, 'camera', 1, 'camera', 10, 'Roll to this side'],
  ['camera', 1, 'camera', 1, 'camera', 10, 'camera'],
  ['camera', 1, 'camera', 4, 'camera', 6, 'camera'],
  ['camera', 1, 'camera', 6, 'camera', 4, 'camera'],
  ['camera', 4, 'camera', 6, 'camera', 1, 'camera'],
  ['camera', 8, 'camera', 2, 'camera', 1, 'camera'],
  ['I am empty', 6, 'camera', 4, 'camera', 1, 'camera', 1, 'camera'],
  ['I am empty', 10, 'camera', 1, 'camera', 1, 'camera', 1, 'camera'],
];

export function LSpacer() {
  return (
    <Box
      sx={{
        height: '100%',
        p: '8px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      {rows.map((row, i) => (
        <Fragment key={i}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            {row.map((item, j) => (
              <RowItem key={j} item={item} />
            ))}
          </Box>
          <Divider />
        </Fragment>
      ))}
    </Box>
  );
}

function RowItem(props: { item: number | string }) {
  const { item } = props;
  // A spacer is an empty box that takes its flex share of the free space in the row.
  if (typeof item === 'number') return <Box sx={{ flexGrow: item }} />;
  if (item === 'camera') return <CameraAltIcon />;
  return <Typography>{item}</Typography>;
}
`;export{e as default};
