/**
 * Exports as one string the source of a demo that lists device properties. Data flows one way: the
 * media hook supplies values, the text helpers format them, and each label and value pair becomes
 * one line. Labels end in a colon and a space because the two strings are joined with nothing
 * between them, and they also serve as React keys, so they must stay unique. The heading colour
 * follows the app theme's mode, while the brightness line reports the media value, so the two can
 * differ.
 */
var e=`import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMediaQueryData } from '../../platform/media/media_query';
import { doubleText, edgeInsetsText, enumText, sizeText } from './media_query_text';

export function LMediaQuery() {
  // Read live: the demo renders again on every resize, rotation or change of system setting.
  const media = useMediaQueryData();
  const theme = useTheme();
  const lines = [
    ['Orientation : ', enumText('Orientation', media.orientation)],
    ['Size(w,h) : ', sizeText(media.size)],
    ['Pixel Ratio : ', doubleText(media.devicePixelRatio)],
    ['Platform Brightness : ', enumText('Brightness', media.platformBrightness)],
    ['Device padding : ', edgeInsetsText(media.padding)],
    ['Navigation Mode : ', enumText('NavigationMode', media.navigationMode)],
  ];
  return (
    <Box
      sx={{
        height: '100%',
        p: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-around',
        textAlign: 'center',
      }}
    >
      {/* Black on the light page, white at night. */}
      <Typography
        sx={{
          fontSize: 24,
          fontWeight: 'bold',
          color: theme.palette.mode === 'dark' ? 'common.white' : 'common.black',
        }}
      >
        Device Information:
      </Typography>
      {lines.map(([label, value]) => (
        <Typography key={label}>{label + value}</Typography>
      ))}
    </Box>
  );
}
`;export{e as default};
