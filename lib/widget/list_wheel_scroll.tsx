import { useState } from 'react';
import { ListWheelScrollView } from '../../platform/widgets/list_wheel_scroll_view';
import { randomColor } from './random_color';

export function LListWheelScrollView() {
  // The colours are drawn when the demo is built.
  const [items] = useState(listItems);
  return (
    <ListWheelScrollView itemExtent={100} magnification={1.25} aria-label="Wheel of colours">
      {items}
    </ListWheelScrollView>
  );
}

// 101 boxes, numbers 0 to 100, each in a random colour.
function listItems() {
  return Array.from({ length: 101 }, (_, i) => (
    <div key={i} style={{ height: '100%', backgroundColor: randomColor() }} />
  ));
}
