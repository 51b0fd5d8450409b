// Tweens and timers: the public face of this folder.
export { TweenSystem, type TweenSystemOptions } from "./TweenSystem";
export { TweenBuilder, type StepOptions } from "./TweenBuilder";
export { Tween } from "./Tween";
export { TimerHandle } from "./TimerHandle";
export { easing, resolveEasing, type EasingName, type EasingFn } from "./easing";
export type { TweenProps, PositionProps, ScaleProps } from "./props";
export { TIME_EPSILON } from "./TweenStep";
