/**
 * The toolkit's size transition: shows its child at `sizeFactor` times its height (0 to 1),
 * clipped about its middle, following the animation as it runs.
 */
import { useRef, type ReactNode } from 'react';
import { useAnimationValue, type AnimationController } from '../animation';
import { useElementSize } from './use_element_size';

export function SizeTransition(props: { sizeFactor: AnimationController; children: ReactNode }) {
  const factor = useAnimationValue(props.sizeFactor);
  const inner = useRef<HTMLDivElement>(null);
  const { height } = useElementSize(inner);
  return (
    <div
      style={{
        height: factor < 1 ? height * factor : undefined,
        overflow: factor < 1 ? 'hidden' : undefined,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <div ref={inner} style={{ flex: 'none' }}>
        {props.children}
      </div>
    </div>
  );
}
