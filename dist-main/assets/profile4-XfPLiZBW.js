/**
 * The exported string is the TSX source of a page with a large picture card between two rows of
 * icons. The rows keep their natural height and the card, with flex 1, takes what is left of the
 * column. Border-box sizing keeps the safe-area padding inside the 100% height, so the column does
 * not outgrow its parent. The card is positioned so that the name and role anchor 16 from its own
 * left and bottom edges. Its background is stretched to 100% both ways, so the picture fills the
 * card whatever its proportions. Both rows share iconRow, and a change there moves both.
 */
var e=`import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import EditIcon from '@mui/icons-material/Edit';
import LayersIcon from '@mui/icons-material/Layers';
import MessageIcon from '@mui/icons-material/Message';
import PhoneIcon from '@mui/icons-material/Phone';
import PlaceIcon from '@mui/icons-material/Place';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { blue, deepPurple, green, grey } from '@mui/material/colors';

export function Profile4() {
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        p: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={iconRow}>
        <LayersIcon sx={{ color: grey[500] }} />
        <ShareIcon sx={{ color: grey[500] }} />
        <MessageIcon sx={{ color: grey[500] }} />
      </Box>
      <Card
        elevation={16}
        sx={{
          flex: 1,
          mx: 1,
          borderRadius: '15px',
          position: 'relative',
          background: 'url(/image/img_3.jpg) center / 100% 100% no-repeat',
        }}
      >
        <Box sx={{ position: 'absolute', left: 16, bottom: 16, color: 'white' }}>
          <Typography sx={{ fontSize: 24, fontWeight: 'bold' }}>Asha</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <AutoAwesomeIcon sx={{ fontSize: 16 }} />
            <Typography sx={{ fontSize: 16, fontStyle: 'italic' }}>
              {' Mobile app developer'}
            </Typography>
          </Box>
        </Box>
      </Card>
      <Box sx={iconRow}>
        <PlaceIcon sx={{ color: blue[500] }} />
        <EditIcon sx={{ color: green[500] }} />
        <PhoneIcon sx={{ color: deepPurple[500] }} />
      </Box>
    </Box>
  );
}

const iconRow = { display: 'flex', justifyContent: 'space-between', p: 2 };
`;export{e as default};
