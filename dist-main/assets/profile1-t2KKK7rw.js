/**
 * Default-exports the TSX source of a small profile page as one string, so importing this module
 * yields text and runs none of the component. A backtick, or a dollar sign followed by an opening
 * brace, would need a backslash inside the literal, which would otherwise end or interpolate
 * there. The component in the text has no props or state: a full-height box scrolls and centres
 * one column of fixed texts.
 */
var e=`import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

export function Profile1() {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'grid', placeItems: 'center' }}>
      <Box sx={{ mx: '32px', py: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Avatar
          src="/image/img_2.png"
          alt="Profile picture"
          sx={{ width: 80, height: 80, alignSelf: 'center' }}
        />
        <Typography sx={{ fontSize: 18, fontWeight: 'bold' }}>Name</Typography>
        <Typography>+91 98765 43210</Typography>
        <Typography>name@example.com</Typography>
        <Divider />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Typography sx={{ fontWeight: 'bold' }}>Address:</Typography>
          <Box>
            <Typography>Address Line 1</Typography>
            <Typography>Address Line 2</Typography>
            <Typography>Address Line 3</Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Typography sx={{ fontWeight: 'bold' }}>Country:</Typography>
          <Typography>Country Name</Typography>
        </Box>
      </Box>
    </Box>
  );
}
`;export{e as default};
