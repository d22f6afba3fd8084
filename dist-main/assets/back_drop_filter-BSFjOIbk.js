/**
 * Exports as text the source of a page that blurs a picture through a layer lying over it. A
 * button press sets both blur amounts and the caption in one handler, so they change in a single
 * render. The pair 5, 5 yields blur(5px), while 1, 5 yields a url() pointing at the SVG filter,
 * whose stdDeviation is then "1 5". That svg takes no room but must stay rendered for the
 * reference to resolve, and useId keeps its id unique on the page. Each label is also the React
 * key, so the pairs in strengths must differ.
 */
var e=`import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { grey } from '@mui/material/colors';

const strengths = [
  [1, 1],
  [1, 5],
  [5, 1],
  [5, 5],
  [5, 10],
  [10, 5],
  [10, 10],
];

export function LBackDropFilter() {
  const [blurX, setBlurX] = useState(5);
  const [blurY, setBlurY] = useState(5);
  const [caption, setCaption] = useState('');
  const filterId = useId();

  // CSS blur() is the same along both axes; an SVG filter can blur x and y by different amounts.
  const backdropFilter = blurX === blurY ? 'blur(' + blurX + 'px)' : 'url(' + '#' + filterId + ')';

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <Box
          component="img"
          src="/image/logo.webp"
          alt="The app's logo"
          sx={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            // backdrop-filter blurs what lies behind this layer, not the layer itself.
            backdropFilter,
            bgcolor: alpha(grey[100], 0.2),
          }}
        >
          <Typography variant="h5">{caption}</Typography>
        </Box>
        <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
          <filter id={filterId} x="0" y="0" width="100%" height="100%">
            {/* edgeMode duplicate clamps the edges instead of fading them to transparent. */}
            <feGaussianBlur stdDeviation={blurX + ' ' + blurY} edgeMode="duplicate" />
          </filter>
        </svg>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start' }}>
        {strengths.map(([x, y]) => {
          const label = 'x:' + x + ', y:' + y;
          return (
            <Box key={label} sx={{ p: 1 }}>
              <Button
                variant="contained"
                sx={{ textTransform: 'none' }}
                onClick={() => {
                  setBlurX(x);
                  setBlurY(y);
                  setCaption(label);
                }}
              >
                {label}
              </Button>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
`;export{e as default};
