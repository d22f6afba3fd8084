/**
 * Offers the source text of a splash screen built from three bands, with equal flex shares of the
 * height. The outer bands use the same two colours in swapped order, so the top runs orange to
 * pink and the bottom pink to orange. Each rounds the corner facing the middle, where the white
 * page shows through; on a band under 250 pixels high, the browser scales the radius down to fit.
 */
var e=`import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallbackTimer } from './callback_timer';

const orange = '#FE8852';
const pink = '#FC5CF0';

export function Splash6() {
  useCallbackTimer();
  return (
    <Box sx={{ height: '100%', bgcolor: 'white', display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 1,
          background: 'linear-gradient(to bottom right, ' + orange + ', ' + pink + ')',
          borderBottomRightRadius: 250,
        }}
      />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ border: '1px solid black', borderRadius: '50%', p: '2px' }}>
          <Avatar src="/image/img_2.png" alt="Logo" sx={{ width: 80, height: 80 }} />
        </Box>
        <Typography sx={{ mt: '10px', fontSize: 18, color: pink }}>App Name</Typography>
      </Box>
      <Box
        sx={{
          flex: 1,
          background: 'linear-gradient(to bottom right, ' + pink + ', ' + orange + ')',
          borderTopLeftRadius: 250,
        }}
      />
    </Box>
  );
}
`;export{e as default};
