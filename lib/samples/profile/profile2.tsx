import MessageIcon from '@mui/icons-material/Message';
import PhoneIcon from '@mui/icons-material/Phone';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { amber, purple } from '@mui/material/colors';
import { useMediaQueryData } from '../../../platform/media/media_query';

export function Profile2() {
  const { height } = useMediaQueryData().size;
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        // Inside the safe area: clear of a notch and of the home indicator.
        p: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <Box sx={{ textAlign: 'center', py: 2 }}>
        <Typography sx={{ fontSize: 24, fontWeight: 'bold', color: purple[500] }}>Name</Typography>
        <Typography>Address Line 1</Typography>
        <Typography>Address Line 2</Typography>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', py: 2 }}>
        <PhoneIcon sx={{ color: amber[500] }} />
        <Box sx={{ border: '1px solid black', borderRadius: '50%', p: '2px' }}>
          <Avatar src="/image/img_2.png" alt="Profile picture" sx={{ width: 80, height: 80 }} />
        </Box>
        <MessageIcon sx={{ color: amber[500] }} />
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-around', py: 2 }}>
        <CustomListTile value="1M" caption="Views" />
        <CustomListTile value="20K" caption="Likes" />
        <CustomListTile value="2K" caption="Comments" />
      </Box>
      <Divider />
      <Box sx={{ height: 0.2 * height, display: 'grid', placeItems: 'center', px: 2 }}>
        <Typography
          sx={{
            fontWeight: 'bold',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 5,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          Description about the person.
        </Typography>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 2 }}>
        <CustomListTile value="Mobile" caption="+91 98765 43210" />
        <CustomListTile value="Email" caption="name@example.com" />
        <CustomListTile value="Country" caption="Country Name" />
      </Box>
    </Box>
  );
}

/** A value over its caption, centred, the value in bold. */
function CustomListTile(props: { value: string; caption: string }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontWeight: 'bold' }}>{props.value}</Typography>
      <Typography>{props.caption}</Typography>
    </Box>
  );
}
