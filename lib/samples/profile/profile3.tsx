import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { amber, grey, teal } from '@mui/material/colors';
import { useMediaQueryData } from '../../../platform/media/media_query';

export function Profile3() {
  const { width, height } = useMediaQueryData().size;
  return (
    <Box sx={{ height: '100%', bgcolor: teal[500], display: 'grid', placeItems: 'center' }}>
      <Box sx={{ width: 0.75 * width, height: 0.65 * height, position: 'relative' }}>
        <Card
          elevation={16}
          sx={{
            position: 'absolute',
            top: 36,
            left: 0,
            right: 0,
            bottom: 0,
            bgcolor: amber[500],
            borderRadius: '20px',
            pt: '70px',
            pb: '50px',
            boxSizing: 'border-box',
          }}
        >
          <Box
            sx={{
              height: '100%',
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 2,
            }}
          >
            <Pair title="Name" description="Asha" />
            <Pair title="Designation" description="Zephlet Developer" />
            <Pair title="Country" description="India" />
          </Box>
        </Card>
        {/* Over the card's upper edge. */}
        <Avatar
          src="/image/img_2.png"
          alt="Profile picture"
          sx={{ width: 80, height: 80, position: 'absolute', top: 0, left: 'calc(50% - 40px)' }}
        />
      </Box>
    </Box>
  );
}

function Pair(props: { title: string; description: string }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={textTitle}>{props.title}</Typography>
      <Typography sx={textDescription}>{props.description}</Typography>
    </Box>
  );
}

const textTitle = { fontSize: 14, color: grey[700] };
const textDescription = { fontSize: 18, color: 'black' };
