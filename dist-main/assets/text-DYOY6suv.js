/**
 * Ships the source text of a still screen showing four ways to style text, spread evenly down a
 * column. The shadow is offset 2 pixels right and 4 down with no blur, so it looks like a second
 * copy in amber. Runs that end in a space are written as string expressions, because JSX drops
 * spaces next to a line break and the words would join up.
 */
var e=`import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { amber, green } from '@mui/material/colors';

export function LTextWidget() {
  return (
    <Stack sx={{ height: '100%', p: 2, alignItems: 'center', justifyContent: 'space-evenly' }}>
      <Typography>Simple Text</Typography>
      {/* noWrap keeps the text on one line and cuts it with an ellipsis; maxWidth bounds the line. */}
      <Typography noWrap sx={{ maxWidth: '100%', fontWeight: 'bold', fontSize: 24 }}>
        Over flow Text will skipped automatically. So lets have some Long text to get skipped
      </Typography>
      <Typography sx={{ color: green[500], fontSize: 24, textShadow: '2px 4px 0 ' + amber[500] }}>
        Shadow Text
      </Typography>
      {/* Rich text: one paragraph made of runs, each with its own style; pre-wrap keeps their spaces. */}
      <Typography sx={{ whiteSpace: 'pre-wrap' }}>
        {'Hi, I am '}
        <i>{' Italic, '}</i>
        <b>Bold,</b>
        <span style={{ fontWeight: 'normal' }}>Normal</span>
      </Typography>
      <Typography>
        {'I am '}
        <span style={{ color: green[500], fontSize: 24 }}>{'RichText '}</span>
        <i>{'similar to '}</i>
        <b>Text.rich</b>
      </Typography>
    </Stack>
  );
}
`;export{e as default};
