import { useState } from 'react';
import { LazyList } from '../../platform/widgets/lazy_list';
import { randomColor } from './random_color';

export function LSliverList() {
  // No item count: the list goes on for as long as the user scrolls.
  return <LazyList itemExtent={100} aria-label="Coloured boxes" itemBuilder={() => <ColorBox />} />;
}

function ColorBox() {
  // Drawn when the box is built: scroll it away and back, and it has a new colour.
  const [color] = useState(randomColor);
  // A colour per box goes in style, not sx: each new sx value would add a CSS rule.
  return <div style={{ height: 100, backgroundColor: color }} />;
}
