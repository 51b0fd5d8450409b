// Tweens and timers: the public face of this folder.
export { TweenSystem } from "./TweenSystem";
export { TweenBuilder } from "./TweenBuilder";
export { Tween } from "./Tween";
export { TimerHandle } from "./TimerHandle";
