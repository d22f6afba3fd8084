import { useState } from 'react';
import { LazyGrid } from '../../platform/widgets/lazy_list';
import { randomColor } from './random_color';

export function LSliverGrid() {
  // As many columns as fit with each square tile at most 50 wide; no end, no gaps.
  return (
    <LazyGrid maxCrossAxisExtent={50} aria-label="Coloured tiles" itemBuilder={() => <Tile />} />
  );
}

function Tile() {
  // Drawn when the tile is built: scroll it away and back, and it has a new colour.
  const [color] = useState(randomColor);
  return <div style={{ width: '100%', height: '100%', backgroundColor: color }} />;
}
