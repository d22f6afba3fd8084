/** An icon that morphs between its two shapes as its progress runs from 0 to 1. */
import { useAnimationValue, type AnimationController } from '../animation';
import { morph, type AnimatedIconData } from './animated_icons_data';

export { AnimatedIcons, type AnimatedIconData } from './animated_icons_data';

export function AnimatedIcon(props: {
  icon: AnimatedIconData;
  progress: AnimationController;
  size?: number;
  /** Any CSS colour; the surrounding text colour by default. */
  color?: string;
}) {
  const t = useAnimationValue(props.progress);
  const size = props.size ?? 24;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      style={{ display: 'block', color: props.color }}
    >
      {morph(props.icon, t).map((stroke, i) => (
        <path
          key={i}
          d={stroke.d}
          fill={stroke.filled ? 'currentColor' : 'none'}
          stroke="currentColor"
          strokeWidth={stroke.width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
}
