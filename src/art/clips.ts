// Builders for frame clips: a picture track stepped at a fixed rate, plus optional events.
import type { ClipData, ClipEvent, ClipTrack } from "../engine";

/** What `frameClip` needs. */
export interface FrameClipSpec {
  name: string;
  /** Picture names, one per key, shown in order. */
  frames: readonly string[];
  /** Keys per second. */
  fps: number;
  wrap: "once" | "loop";
  /** Node path of the sprite the pictures go to ("" for the player's own node). */
  path?: string;
  speed?: number;
  events?: readonly ClipEvent[];
  /** Extra tracks (opacity of a child, a second picture track). */
  tracks?: readonly ClipTrack[];
}

/** A clip that steps through pictures: key i at i / fps, length frames / fps. */
export function frameClip(spec: FrameClipSpec): ClipData {
  const step = 1 / spec.fps;
  const track: ClipTrack = {
    property: "picture",
    step: true,
    keys: spec.frames.map((value, i) => ({ time: round(i * step), value })),
    ...(spec.path ? { path: spec.path } : {}),
  };
  return {
    name: spec.name,
    duration: round(spec.frames.length * step),
    wrap: spec.wrap,
    speed: spec.speed ?? 1,
    tracks: [track, ...(spec.tracks ?? [])],
    ...(spec.events ? { events: spec.events } : {}),
  };
}

/** A stepped picture track on a child node, keyed at a fixed rate. */
export function pictureTrack(path: string, frames: readonly string[], fps: number): ClipTrack {
  return { path, property: "picture", step: true, keys: frames.map((value, i) => ({ time: round(i / fps), value })) };
}

/** A number track with keys given as [time, value] pairs. */
export function numberTrack(
  path: string,
  property: "opacity" | "x" | "y" | "scaleX" | "scaleY" | "angle",
  keys: readonly (readonly [number, number])[],
  step = false,
): ClipTrack {
  return { path, property, step, keys: keys.map(([time, value]) => ({ time, value })) };
}

/** Rounds a time to microseconds so sums of 1/fps steps compare exactly. */
export function round(t: number): number {
  return Math.round(t * 1e6) / 1e6;
}

/** The picture names a clip refers to, from all its picture tracks. */
export function clipPictures(clip: ClipData): string[] {
  const out: string[] = [];
  for (const t of clip.tracks) {
    if (t.property !== "picture") continue;
    for (const k of t.keys) if (typeof k.value === "string") out.push(k.value);
  }
  return out;
}

/** What `keyedClip` needs: pictures keyed at given times. */
export interface KeyedClipSpec {
  name: string;
  /** [time, picture] pairs in time order; the first at 0. */
  keys: readonly (readonly [number, string])[];
  duration: number;
  wrap: "once" | "loop";
  path?: string;
  events?: readonly ClipEvent[];
}

/** A clip whose pictures change at chosen times (timed traps hold a look for seconds). */
export function keyedClip(spec: KeyedClipSpec): ClipData {
  return {
    name: spec.name,
    duration: round(spec.duration),
    wrap: spec.wrap,
    speed: 1,
    tracks: [{ property: "picture", step: true, keys: spec.keys.map(([time, value]) => ({ time: round(time), value })), ...(spec.path ? { path: spec.path } : {}) }],
    ...(spec.events ? { events: spec.events } : {}),
  };
}
