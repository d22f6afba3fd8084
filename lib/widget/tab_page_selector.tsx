import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { amber, green, grey, red, teal, yellow } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';

const pageCount = 6;
const pages = [red[500], yellow[500], grey[500], green[500], amber[500], teal[500]];
const pageNames = ['red', 'yellow', 'grey', 'green', 'amber', 'teal'];

export function LTabPageSelector() {
  // The controller's index: the page shown.
  const [index, setIndex] = useState(0);

  // From the last page back to the first.
  const moveNext = () => setIndex((index + 1) % pageCount);

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        role="img"
        aria-label={'A ' + pageNames[index] + ' page'}
        sx={{ width: 200, height: 200, bgcolor: pages[index] }}
      />
      <PageDots index={index} count={pageCount} />
      <Box sx={{ p: 2 }}>
        <Button onClick={moveNext}>Next</Button>
      </Box>
    </Box>
  );
}

/** A row of dots, one for each page; the current one is filled. */
function PageDots(props: { index: number; count: number }) {
  const theme = useTheme();
  // The dark theme's primary colour is the page's own: take its accent there.
  const color =
    theme.palette.mode === 'dark' ? theme.palette.secondary.main : theme.palette.primary.main;
  return (
    <Box
      role="img"
      aria-label={'Page ' + (props.index + 1) + ' of ' + props.count}
      sx={{ display: 'flex', gap: '8px', p: '8px' }}
    >
      {Array.from({ length: props.count }, (_, i) => (
        <Box
          key={i}
          sx={{
            width: 12,
            height: 12,
            borderRadius: '50%',
            border: '1px solid ' + color,
            bgcolor: i === props.index ? color : 'transparent',
            transition: 'background-color 300ms',
          }}
        />
      ))}
    </Box>
  );
}
