import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';

const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
const digits = '0123456789'.split('');

// A wrap is a flex box that wraps: runs of children that start a new run when one is full.
export function LWrap() {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {/* Runs go down the page: 16 between the avatars of a run, 8 between the runs. */}
      <Box
        sx={{
          flex: 1,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          flexWrap: 'wrap',
          alignContent: 'flex-start',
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
          flex: 1,
          display: 'flex',
          flexWrap: 'wrap',
          alignContent: 'flex-start',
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
