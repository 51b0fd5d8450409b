// The headless test kit and the platform's test doubles: import it from tests only, never from game code.
export { createKit, Kit, type KitOptions, type CaughtError, type KitAudio } from "./Kit";
export { KitAssets } from "./KitAssets";
export { afterThisTest, PHONE, testKit } from "./testKit";
export { KitInput, type DragOptions } from "./KitInput";
export { Probe, type ProbeCall } from "./Probe";
export { describeTree } from "./describe";
export { effectiveOpacity, isVisible } from "./inspect";
export { MemoryStore } from "./MemoryStore";
export { ManualClock, DEFAULT_START_MS } from "./ManualClock";
export { FakeSystemInfo } from "./FakeSystemInfo";
export { RecordingShell } from "./RecordingShell";
export { RecordingHost } from "./RecordingHost";
export type { AndroidCall, IosCall, HostRecord, NativeHost, WebViewNames } from "./RecordingHost";
export { FakeHttp, type HttpAnswer, type AnswerTable } from "./FakeHttp";
export { MemoryFiles } from "./MemoryFiles";
export { RecordingLog, type LogLevel, type LogEntry } from "./RecordingLog";
export { RecordingOutput, viewOf, type AudioLogEntry, type AudioOp, type VoiceView, type AudibleEntry } from "./RecordingOutput";
// Fixtures of the engine's own tests that tests outside the engine share.
export { twoBoneRig } from "./animFixtures";
export { deferQueue } from "./testDefer";
export { mb, visitGrowth } from "./retainedHeap";
export { twoKeyClip } from "./animFixtures";
