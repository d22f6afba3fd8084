/** Page transitions as Web Animations keyframes; a pop plays the same keyframes backwards. */
import { Curves, type Curve } from '../animation/curves';

export interface PageTransition {
  keyframes: Keyframe[];
  duration: number;
  curve: Curve;
  /** Where a scale grows from, as a CSS transform-origin. */
  origin?: string;
}

export const Transitions = {
  /** Slides in from the right while fading in. */
  slideFromRightFade(duration: number, curve: Curve = Curves.ease): PageTransition {
    return {
      keyframes: [
        { transform: 'translateX(100%)', opacity: 0 },
        { transform: 'translateX(0)', opacity: 1 },
      ],
      duration,
      curve,
    };
  },
  /** Grows the page from the bottom centre of the screen. */
  growFromBottom(duration = 300, curve: Curve = Curves.fastOutSlowIn): PageTransition {
    return {
      keyframes: [
        { transform: 'scale(0)', opacity: 0.4 },
        { transform: 'scale(1)', opacity: 1 },
      ],
      duration,
      curve,
      origin: '50% 100%',
    };
  },
  /** The platform's ordinary page transition: rise and fade in. */
  standard(): PageTransition {
    return {
      keyframes: [
        { transform: 'translateY(8%)', opacity: 0 },
        { transform: 'translateY(0)', opacity: 1 },
      ],
      duration: 300,
      curve: Curves.fastOutSlowIn,
    };
  },
  fade(duration = 150): PageTransition {
    return { keyframes: [{ opacity: 0 }, { opacity: 1 }], duration, curve: Curves.linear };
  },
  none(): PageTransition {
    return { keyframes: [], duration: 0, curve: Curves.linear };
  },
};
