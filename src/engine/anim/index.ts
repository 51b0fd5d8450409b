// Animation players and their data: the public face of this folder.
export type * from "./types";
export { ClipPlayer } from "./ClipPlayer";
export { Skeleton } from "./Skeleton";
export { AnimationStep, type PlayerLane, type SteppedPlayer } from "./AnimationStep";
export { TIME_EPS } from "./keyframes";
