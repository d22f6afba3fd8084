/**
 * Exports, as one string, the source of a demo that wraps letters down the page and digits across
 * it. In it, both grids spread the shared half style, where minWidth 0 lets a half shrink below
 * its content and so keeps the two equally wide. With 40 px tracks and 16 px gaps, five rows need
 * 5 * 40 + 4 * 16 = 264 px; at that height 26 letters fill five columns and leave one letter in a
 * sixth.
 */
var e=`import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';

const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
const digits = '0123456789'.split('');

// A wrap lays its children out in runs, starting a new run when one is full. Here each half is a
// grid that makes as many 40 px tracks as fit and centres them: the wrap sits in the middle of
// its half, and a short last run starts where the others do.
export function LWrap() {
  return (
    <Box sx={{ height: '100%', display: 'flex', justifyContent: 'space-evenly' }}>
      {/* Runs go down the page: 16 between the avatars of a run, 8 between the runs. */}
      <Box
        sx={{
          ...half,
          gridAutoFlow: 'column',
          gridTemplateRows: 'repeat(auto-fill, 40px)',
          gridAutoColumns: '40px',
          rowGap: '16px',
          columnGap: '8px',
        }}
      >
        {letters.map((letter) => (
          <Avatar key={letter}>{letter}</Avatar>
        ))}
      </Box>
      {/* Runs go across: 16 between the avatars of a run, 8 between the runs. */}
      <Box
        sx={{
          ...half,
          gridTemplateColumns: 'repeat(auto-fill, 40px)',
          gridAutoRows: '40px',
          columnGap: '16px',
          rowGap: '8px',
        }}
      >
        {digits.map((digit) => (
          <Avatar key={digit}>{digit}</Avatar>
        ))}
      </Box>
    </Box>
  );
}

const half = {
  flex: 1,
  minWidth: 0,
  display: 'grid',
  placeContent: 'center',
  overflow: 'hidden',
} as const;
`;export{e as default};
