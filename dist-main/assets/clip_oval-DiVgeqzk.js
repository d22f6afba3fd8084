/**
 * Exports as a string the source of a page showing two pictures cut to ovals by one shared style.
 * The shape follows each picture's displayed size: 200 by 100 px gives an ellipse with radii of
 * 100 and 50 px, and a square picture gives a circle.
 */
var e=`import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

export function LClipOval() {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Stack sx={{ minHeight: '100%', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <Typography align="center" sx={{ p: 1 }}>
          Based image height and width it automatically clips, if we want we can customize using
          clipper
        </Typography>
        <Box sx={{ height: 50, flexShrink: 0 }} />
        <Box component="img" src="/image/img_1.png" alt="A clipped picture" sx={oval} />
        <Box sx={{ height: 50, flexShrink: 0 }} />
        <Box component="img" src="/image/img_3.jpg" alt="Another clipped picture" sx={oval} />
      </Stack>
    </Box>
  );
}

// A radius of 50 % on both axes makes the ellipse that fits the picture's own box.
const oval = { borderRadius: '50%', maxWidth: '100%', display: 'block' } as const;
`;export{e as default};
