/*
 * Tints the logo with a colour that runs through two animations in turn. The target colour is held
 * in state: the end of a run sets it, the re-render passes a new `end`, and the builder feeds the
 * colour it is given into an SVG filter applied to the logo.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import { blue, green, yellow } from '@mui/material/colors';
import { useMediaQueryData } from '../../platform/media/media_query';
import { ZephletLogo } from '../../platform/logo/zephlet_logo';
import { ColorTweenAnimationBuilder } from '../../platform/widgets/tween_animation_builder';

export function LTweenAnimationBuilder() {
  // When the green run ends, green is set again; the string is equal, so the state stays put and
  // the sequence rests there.
  const [targetColor, setTargetColor] = useState<string>(yellow[500]);
  const size = useMediaQueryData().size.width * 0.75;
  // Filter ids are looked up across the whole document, so each mounted copy needs its own.
  const filterId = useId() + 'tint';
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', overflow: 'hidden' }}>
      {/* Blue to yellow over 3 s; when that run ends, on to green. */}
      <ColorTweenAnimationBuilder
        begin={blue[500]}
        end={targetColor}
        duration={3000}
        onEnd={() => setTargetColor(green[500])}
        builder={(color) => (
          <Box sx={{ filter: 'url(' + '#' + filterId + ')' }}>
            <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
              {/* Multiplies every pixel of the logo by the tint, channel by channel. */}
              <filter id={filterId} colorInterpolationFilters="sRGB">
                <feFlood floodColor={color} result="tint" />
                <feComposite in="SourceGraphic" in2="tint" operator="arithmetic" k1={1} />
              </filter>
            </svg>
            <ZephletLogo size={size} textColor={blue[500]} />
          </Box>
        )}
      />
    </Box>
  );
}
