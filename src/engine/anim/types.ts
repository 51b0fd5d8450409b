// Animation data as src/art produces it: frame clips and skeleton rigs. The players that run them
// read only these shapes, so a clip or rig is plain data that tests can build by hand.

/** A property a clip track can key. */
type ClipProperty = "picture" | "opacity" | "x" | "y" | "scaleX" | "scaleY" | "angle" | "active" | "color";

/** One key of a track: a time in seconds at speed 1 and the value from then on (step) or towards the next key (linear). */
interface ClipKey {
  time: number;
  /** Picture name for "picture", boolean for "active", [r, g, b, a] 0–255 for "color", a number otherwise. */
  value: string | number | boolean | readonly [number, number, number, number];
}

export interface ClipTrack {
  /** Path of a descendant node below the player's node ("" or absent for the node itself). */
  path?: string;
  property: ClipProperty;
  /** Pictures, booleans and colours are always stepped; numbers interpolate unless `step` is set. */
  step?: boolean;
  keys: readonly ClipKey[];
}

/** A timeline event: calls `method(...args)` on every component of the node that has that method. */
export interface ClipEvent {
  time: number;
  method: string;
  args?: readonly unknown[];
}

export interface ClipData {
  name: string;
  /** Length in seconds at speed 1. */
  duration: number;
  wrap: "once" | "loop";
  speed: number;
  tracks: readonly ClipTrack[];
  events?: readonly ClipEvent[];
}

export interface BoneData {
  name: string;
  /** Name of the parent bone; absent for the root. */
  parent?: string;
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

export interface SlotData {
  name: string;
  bone: string;
  /** Attachment picture per skin name; "default" applies to every skin that lacks its own. */
  pictures: Readonly<Record<string, string | null>>;
  /** Drawing order among slots, lower first. */
  order: number;
}

export interface BoneTimeline {
  bone: string;
  channel: "x" | "y" | "angle" | "scaleX" | "scaleY";
  keys: readonly { time: number; value: number }[];
}

export interface SlotTimeline {
  slot: string;
  channel: "attachment" | "color";
  keys: readonly { time: number; value: string | null | readonly [number, number, number, number] }[];
}

export interface RigAnimation {
  name: string;
  duration: number;
  bones: readonly BoneTimeline[];
  slots: readonly SlotTimeline[];
}

export interface RigData {
  name: string;
  bones: readonly BoneData[];
  slots: readonly SlotData[];
  skins: readonly string[];
  animations: readonly RigAnimation[];
}
