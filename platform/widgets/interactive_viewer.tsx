/**
 * Pan and zoom of one child: one finger (or the mouse) moves it, two fingers or the wheel zoom
 * it. The viewer is the child's own size and the child always covers it, so it can be moved only
 * as far as its edges, and zoomed between 1 (where it fits) and `maxScale`.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import Panzoom from '@panzoom/panzoom';

export function InteractiveViewer(props: { maxScale?: number; children: ReactNode }) {
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const maxScale = props.maxScale ?? 2.5;

  useLayoutEffect(() => {
    const parent = viewport.current;
    const element = content.current;
    if (!parent || !element) return;
    const panzoom = Panzoom(element, {
      minScale: 1,
      maxScale,
      contain: 'outside',
      // Stay put at scale 1: there is no margin to move into.
      panOnlyWhenZoomed: true,
      cursor: 'default',
    });
    parent.addEventListener('wheel', panzoom.zoomWithWheel);
    return () => {
      parent.removeEventListener('wheel', panzoom.zoomWithWheel);
      panzoom.destroy();
    };
  }, [maxScale]);

  return (
    <div ref={viewport} style={{ overflow: 'hidden', display: 'inline-block', lineHeight: 0 }}>
      <div ref={content}>{props.children}</div>
    </div>
  );
}
