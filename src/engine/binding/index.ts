// What a platform binding (the browser's, in src/web) builds on beyond the game's face: the platform
// services it implements, the screen it fits, the audio system it plays and the text it measures.
// Game code never imports it.
export { Screen } from "../core/Screen";
export type { ComponentType } from "../core/Node";
export type { KeyName } from "../input/Key";
export { SeededRandom, MemoryFileTree, type FileData } from "../platform/index";
export type { Defer, WallClock, OsName, Shell, HostBridge, Http, Files, Log, Platform } from "../platform/index";
export { DEFAULT_FONT_FAMILY, RichText, hasRtlLetter, setTextMeasurer } from "../ui/index";
export type { Outline, LabelLayout, TextDirection, TextRun, TextMeasurer, MaskShape } from "../ui/index";
export { TILE_ID_MASK } from "../tilemap/index";
export { AudioSystem, Voice, type AudioOutput } from "../audio/index";
