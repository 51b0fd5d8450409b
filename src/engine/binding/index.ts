// What a platform binding (the browser's, in src/web) builds on beyond the game's face: the platform
// services it implements, the screen it fits, the audio system it plays and the text it measures.
// Game code never imports it.
export { Screen } from "../scene";
export type { ComponentType } from "../node";
export type { KeyName } from "../input";
export { SeededRandom, MemoryFileTree, type FileData } from "../platform";
export type { Defer, WallClock, OsName, Shell, HostBridge, Http, Files, Log, Platform } from "../platform";
export { DEFAULT_FONT_FAMILY, RichText, hasRtlLetter, setTextMeasurer } from "../ui";
export type { Outline, LabelLayout, TextDirection, TextRun, TextMeasurer, MaskShape } from "../ui";
export { TILE_ID_MASK } from "../tilemap";
export { AudioSystem, Voice, type AudioOutput } from "../audio";
