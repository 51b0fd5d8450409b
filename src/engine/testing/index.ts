// The headless test kit: import it from tests only, never from game code.
export { createKit, Kit, type KitOptions, type CaughtError, type KitAudio } from "./Kit";
export { KitAssets } from "./KitAssets";
export { KitInput, type DragOptions } from "./KitInput";
export { Probe, type ProbeCall } from "./Probe";
export { describeTree } from "./describe";
export { effectiveOpacity, isVisible } from "./inspect";
// Fixtures of the engine's own tests that tests outside the engine share.
export { twoBoneRig } from "../anim/testFixtures";
export { deferQueue } from "../platform/testDefer";
export { mb, visitGrowth } from "./retainedHeap";
