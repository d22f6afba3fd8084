/**
 * Keeps as an exported string the source of a page drawing one logo plain and then through three
 * SVG filters. The two curve filters read tables built once when the module loads: sampled takes
 * 257 points from 0 to 1, and for an input of 0.5 the sRGB to linear table holds about 0.214. The
 * tables must stay below the two curve constants, which cannot be read before they are set. All
 * filter ids start with the useId value, so a second copy of the page would not clash, and the
 * hidden svg must be rendered for the references to resolve.
 */
var e=`import { useId } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { amber } from '@mui/material/colors';
import { ZephletLogo } from '../../platform/logo/zephlet_logo';

export function LColorFiltered() {
  const id = useId();
  const toSrgb = id + 'toSrgb';
  const toLinear = id + 'toLinear';
  const amberModulate = id + 'amber';
  return (
    <Stack sx={{ height: '100%', alignItems: 'center', justifyContent: 'space-around' }}>
      {/* sRGB: the filters work on the colour values as stored, not on linear light. */}
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
        <filter id={toSrgb} colorInterpolationFilters="sRGB">
          <Transfer table={linearToSrgbTable} />
        </filter>
        <filter id={toLinear} colorInterpolationFilters="sRGB">
          <Transfer table={srgbToLinearTable} />
        </filter>
        <filter id={amberModulate} colorInterpolationFilters="sRGB">
          {/* Modulate: each channel, alpha too, times amber's; k1 multiplies the two inputs. */}
          <feFlood floodColor={amber[500]} result="amber" />
          <feComposite in="SourceGraphic" in2="amber" operator="arithmetic" k1={1} />
        </filter>
      </svg>
      <ZephletLogo size={75} />
      <Filtered filterId={toSrgb} />
      <Filtered filterId={toLinear} />
      <Filtered filterId={amberModulate} />
    </Stack>
  );
}

function Filtered(props: { filterId: string }) {
  return (
    <Box sx={{ filter: 'url(' + '#' + props.filterId + ')' }}>
      <ZephletLogo size={75} />
    </Box>
  );
}

/** Maps red, green and blue through the same table; alpha stays as it is. */
function Transfer(props: { table: string }) {
  return (
    <feComponentTransfer>
      <feFuncR type="table" tableValues={props.table} />
      <feFuncG type="table" tableValues={props.table} />
      <feFuncB type="table" tableValues={props.table} />
    </feComponentTransfer>
  );
}

// The sRGB transfer curves, sampled finely: the filter draws straight lines between the samples.
const linearToSrgb = (c: number) => (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055);
const srgbToLinear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);

function sampled(curve: (c: number) => number, steps = 256): string {
  return Array.from({ length: steps + 1 }, (_, i) => curve(i / steps).toFixed(5)).join(' ');
}

const linearToSrgbTable = sampled(linearToSrgb);
const srgbToLinearTable = sampled(srgbToLinear);
`;export{e as default};
