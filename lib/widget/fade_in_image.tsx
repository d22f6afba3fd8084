/*
 * Shows the same network picture twice in a scrolling column, with different placeholders, fade
 * lengths and curves. Each FadeInImage keeps its own status, which starts at loading and is moved
 * on by the img element's load or error event. Loading successfully only swaps two opacities and
 * leaves the fade to CSS transitions, while a failure replaces the whole grid.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { Curves, type Curve } from '../../platform/animation';
import { useMediaQueryData } from '../../platform/media/media_query';
import { kNetworkImageUrl } from '../constants';

export function LFadeInImage() {
  // A third of the screen's height for each picture: 900 high gives 300.
  const height = useMediaQueryData().size.height / 3;
  return (
    <Stack sx={{ height: '100%', overflowY: 'auto', alignItems: 'center' }}>
      <Typography sx={{ p: 1 }}>Image from Network</Typography>
      <FadeInImage image={kNetworkImageUrl} height={height} fadeInDuration={2000} />
      <FadeInImage
        image={kNetworkImageUrl}
        placeholder="/image/loading.gif"
        height={height}
        fadeInDuration={5000}
        fadeInCurve={Curves.bounceIn}
      />
    </Stack>
  );
}

/**
 * Shows the placeholder (none means a transparent one) until the picture has loaded, then fades
 * the placeholder out and the picture in. A picture that cannot load leaves a broken-image sign.
 */
function FadeInImage(props: {
  image: string;
  placeholder?: string;
  /**
   * Shared by the placeholder, the picture and the failure box, so the column does not shift when
   * one gives way to another.
   */
  height: number;
  /**
   * In milliseconds, and for the picture alone: the placeholder fades out in 300 whatever is
   * passed here.
   */
  fadeInDuration: number;
  fadeInCurve?: Curve;
}) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const curve = props.fadeInCurve ?? Curves.easeIn;
  // This return takes the img away, so no later load event can arrive and the failure is final.
  if (status === 'failed') {
    return (
      <Box sx={{ height: props.height, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
        <BrokenImageIcon titleAccess="The picture could not be loaded" sx={brokenPicture} />
      </Box>
    );
  }
  // The picture is in the page from the first render, only transparent, because its own onLoad is
  // what ends the loading status.
  return (
    // Both pictures share one grid cell, so the picture fades in on top of the placeholder.
    <Box
      sx={{
        display: 'grid',
        justifyItems: 'center',
        flexShrink: 0,
        '& > *': { gridArea: '1 / 1' },
      }}
    >
      {props.placeholder && (
        <Box
          component="img"
          src={props.placeholder}
          alt="Loading"
          sx={{
            height: props.height,
            opacity: status === 'loaded' ? 0 : 1,
            transition: 'opacity 300ms ease-out',
          }}
        />
      )}
      <Box
        component="img"
        src={props.image}
        alt="A picture from the network"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        sx={{
          height: props.height,
          maxWidth: '100%',
          objectFit: 'contain',
          opacity: status === 'loaded' ? 1 : 0,
          transition: 'opacity ' + props.fadeInDuration + 'ms ' + curve.css,
        }}
      />
    </Box>
  );
}

const brokenPicture = { fontSize: 96, color: 'text.disabled' } as const;
