export { AnimationController, type AnimationStatus } from './animation_controller';
export { Curves, flipped, type Curve } from './curves';
export { Tween, ColorTween, type Animatable } from './tween';
export { frameTicker, type Ticker } from './ticker';
export { useAnimationController, useAnimationValue } from './use_animation';
