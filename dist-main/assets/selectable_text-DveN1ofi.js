/**
 * Exports the TSX source of a stateless text demo as a string. The second paragraph joins
 * differently styled runs, and its pre-wrap setting keeps their leading and doubled spaces, which
 * HTML would otherwise collapse. The two breaks inside the bold run leave an empty line before the
 * rest.
 */
var e=`import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

export function LSelectableText() {
  return (
    // Page text can be selected and copied; userSelect says so even where a parent turns it off.
    <Stack sx={{ height: '100%', justifyContent: 'space-evenly', userSelect: 'text', px: 1 }}>
      <Typography align="center" sx={{ fontWeight: 'bold', fontSize: 16 }}>
        Long Press Me, I am Selectable
      </Typography>
      <Typography sx={{ whiteSpace: 'pre-wrap' }}>
        {'Hi, '}
        <b style={{ fontStyle: 'italic', fontSize: 16 }}>
          {' I am Selectable. '}
          <br />
          <br />
        </b>
        <i style={{ fontSize: 16 }}>Long Press</i>
        <span style={{ fontSize: 16, letterSpacing: 3 }}>{' and  copy  me.'}</span>
      </Typography>
    </Stack>
  );
}
`;export{e as default};
