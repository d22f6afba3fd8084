import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMediaQueryData, type EdgeInsets } from '../../platform/media/media_query';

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

// The toolkit's text forms of the values.

/** An enumeration value with its type: "Orientation.portrait". */
export function enumText(type: string, value: string): string {
  return type + '.' + value;
}

/** A double always shows a fraction: "1.0", "2.625". */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "Size(411.4, 890.3)": width and height with one decimal. */
export function sizeText(size: { width: number; height: number }): string {
  return 'Size(' + size.width.toFixed(1) + ', ' + size.height.toFixed(1) + ')';
}

/** "EdgeInsets.zero", "EdgeInsets.all(8.0)" or "EdgeInsets(left, top, right, bottom)". */
export function edgeInsetsText(insets: EdgeInsets): string {
  const { left, top, right, bottom } = insets;
  if (left === 0 && top === 0 && right === 0 && bottom === 0) return 'EdgeInsets.zero';
  if (left === top && top === right && right === bottom) {
    return 'EdgeInsets.all(' + left.toFixed(1) + ')';
  }
  const sides = [left, top, right, bottom].map((side) => side.toFixed(1));
  return 'EdgeInsets(' + sides.join(', ') + ')';
}
