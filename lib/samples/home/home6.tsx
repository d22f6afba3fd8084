/*
 * Draws a small shop with two pages switched by a bottom bar. Home6 holds the selected index and
 * mounts the matching page in the space above the bar. The first page stacks two
 * sideways-scrolling picture rows, sized from the screen, over an offer strip that swaps pictures
 * when tapped; the second is one scrolling grid. The strip keeps its own state, which lasts as
 * long as the first page stays mounted. Shared style objects at the end give the headings and
 * pictures a common look.
 */
import { useState } from 'react';
import ArticleIcon from '@mui/icons-material/Article';
import ListIcon from '@mui/icons-material/List';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { amber, red } from '@mui/material/colors';
import { keyframes } from '@mui/material/styles';
import { useMediaQueryData } from '../../../platform/media/media_query';

export function Home6() {
  // The two navigation actions set no value of their own, so the bar reports their position, 0 or
  // 1. That number must match the comparisons that choose the page: reordering the actions without
  // the comparisons would open the wrong page.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The page that is not selected is unmounted, not hidden, so coming back resets its scroll
  // positions and the offer strip. minHeight: 0 lets the page area become smaller than its
  // content; without it a tall page could push the bar down instead of scrolling within.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: amber[500],
        color: 'black',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {selectedIndex === 0 && <FirstPage />}
        {selectedIndex === 1 && <SecondPage />}
      </Box>
      <BottomNavigation
        showLabels
        value={selectedIndex}
        onChange={(_, index: number) => setSelectedIndex(index)}
        sx={{
          bgcolor: amber[500],
          boxShadow: 8,
          '& .MuiBottomNavigationAction-root': { color: 'black' },
          '& .MuiBottomNavigationAction-root.Mui-selected': { color: red[500] },
        }}
      >
        <BottomNavigationAction label="Page1" icon={<ArticleIcon />} />
        <BottomNavigationAction label="Page2" icon={<ListIcon />} />
      </BottomNavigation>
    </Box>
  );
}

function FirstPage() {
  // A fragment adds no box, so these elements are direct flex items of the column in Home6. The
  // rows' flexShrink: 0 and the strip's flex: 1 work because of that.
  return (
    <>
      <Typography sx={title(20)}>Top Brands</Typography>
      <TopCircularImages images={Array(9).fill('/image/img_2.png')} />
      <Typography sx={title(20)}>Best Deals</Typography>
      <HorizontalImages images={Array(7).fill('/image/img_3.jpg')} />
      <Typography sx={title(20)}>Offers</Typography>
      <BottomOffersImages />
    </>
  );
}

function SecondPage() {
  // The heading stays in place while the grid scrolls below it. The 99 pictures fill 33 rows of
  // three, and aspectRatio keeps each one square whatever the column width.
  return (
    <>
      <Typography sx={title(24)}>All Products</Typography>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: 2,
          p: 2,
          alignContent: 'start',
        }}
      >
        {Array.from({ length: 99 }, (_, i) => (
          <Box
            key={i}
            component="img"
            src="/image/img_2.png"
            alt=""
            sx={{
              ...raised,
              width: '100%',
              aspectRatio: '1',
              objectFit: 'cover',
              borderRadius: '20px',
            }}
          />
        ))}
      </Box>
    </>
  );
}

function TopCircularImages(props: { images: string[] }) {
  const { height } = useMediaQueryData().size;
  // On a screen 800 high the row is 100 pixels, leaving 18 above and below each 64 pixel circle.
  // flexShrink: 0 on the pictures makes the row overflow and scroll instead of squeezing the
  // circles. The keys are positions, since the same address may occur many times.
  return (
    <Box
      sx={{
        height: height / 8,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        pl: '10px',
        overflowX: 'auto',
      }}
    >
      {props.images.map((image, i) => (
        <Box
          key={i}
          component="img"
          src={image}
          alt=""
          sx={{ ...raised, width: 64, height: 64, borderRadius: '50%', flexShrink: 0 }}
        />
      ))}
    </Box>
  );
}

function HorizontalImages(props: { images: string[] }) {
  const { width, height } = useMediaQueryData().size;
  // A screen 400 wide and 900 high gives a row of 300 pixels and pictures 200 wide, so about two
  // are in view. With border-box the vertical padding comes out of those 300 pixels rather than
  // adding to them. objectFit: 'fill' stretches a picture to its box, whatever its proportions.
  return (
    <Box
      sx={{
        height: height / 3,
        flexShrink: 0,
        display: 'flex',
        gap: 2,
        px: 1,
        py: 1,
        boxSizing: 'border-box',
        overflowX: 'auto',
      }}
    >
      {props.images.map((image, i) => (
        <Box
          key={i}
          component="img"
          src={image}
          alt=""
          sx={{
            ...raised,
            width: width / 2,
            height: '100%',
            flexShrink: 0,
            borderRadius: '20px',
            objectFit: 'fill',
          }}
        />
      ))}
    </Box>
  );
}

/** The offer strip: a tap shows the other picture, which grows in as the old one shrinks away. */
function BottomOffersImages() {
  const [showFirst, setShowFirst] = useState(true);
  // Each tap gives the strip a new identity, so the new one always runs the transition.
  const [generation, setGeneration] = useState(0);
  // Both updates come from one click and are rendered together, so the picture and its key change
  // in step. After the first tap showFirst is false and generation is 1: img_1 leaves under key 0
  // and img_2 enters under key 1.
  const flip = () => {
    setShowFirst(!showFirst);
    setGeneration(generation + 1);
  };
  const image = (first: boolean) => (first ? '/image/img_1.png' : '/image/img_2.png');

  // The leaving picture takes the key it had as the current one, so React keeps its element and
  // just changes the animation. At generation 0 nothing has left yet, and the first picture
  // appears without growing. The button fills the rest of the page, so taps below the 100 pixel
  // strip count too.
  return (
    <ButtonBase
      onClick={flip}
      aria-label="Offers"
      sx={{ flex: 1, minHeight: 100, alignItems: 'flex-start' }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: 100 }}>
        {generation > 0 && (
          <Box
            key={generation - 1}
            component="img"
            src={image(!showFirst)}
            alt=""
            sx={{ ...strip, animation: shrink + ' 2s forwards' }}
          />
        )}
        <Box
          key={generation}
          component="img"
          src={image(showFirst)}
          alt={showFirst ? 'First offer' : 'Second offer'}
          sx={{ ...strip, animation: generation > 0 ? grow + ' 2s' : 'none' }}
        />
      </Box>
    </ButtonBase>
  );
}

const grow = keyframes({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } });
/**
 * Used with "forwards", which holds the final scale of 0; otherwise the old picture would return
 * to full size behind the new one after two seconds.
 */
const shrink = keyframes({ from: { transform: 'scale(1)' }, to: { transform: 'scale(0)' } });

const title = (size: number) => ({
  fontWeight: 'bold',
  color: red[500],
  fontSize: size,
  px: 1.5,
  pt: 1,
});

// A raised amber shape with a red shadow.
const raised = { bgcolor: amber[500], boxShadow: '0 4px 10px rgba(244, 67, 54, 0.6)' };

/**
 * Both pictures are laid over the same area, so one can shrink while the other grows. "as const"
 * keeps values such as 'absolute' as literal types, which the sx prop expects.
 */
const strip = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: 100,
  borderRadius: '20px',
  objectFit: 'cover',
} as const;
