// The headless test kit (it makes the platform's test doubles itself): import it from tests only, never from game code.
export { createKit, Kit, type KitOptions } from "./Kit";
export { afterThisTest, PHONE, testKit } from "./testKit";
export { Probe } from "./Probe";
export { isVisible } from "./inspect";
export { RecordingLog, type LogLevel } from "./RecordingLog";
// Fixtures of the engine's own tests that tests outside the engine share.
export { twoBoneRig } from "./animFixtures";
export { deferQueue } from "./testDefer";
export { mb, visitGrowth } from "./retainedHeap";
export { twoKeyClip } from "./animFixtures";
