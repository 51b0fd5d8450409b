// Builders for skeleton rigs: bones, slots and animation tracks written compactly.
import type { BoneData, BoneTimeline, RigAnimation, SlotData, SlotTimeline } from "../engine";
import { round } from "./clips";

/** A bone in its setup pose (y up, angles counter-clockwise in degrees). */
export function bone(name: string, parent: string | undefined, x: number, y: number, angle = 0, scaleX = 1, scaleY = 1): BoneData {
  return parent === undefined ? { name, x, y, angle, scaleX, scaleY } : { name, parent, x, y, angle, scaleX, scaleY };
}

/** A slot showing one picture for every skin, or per-skin pictures. */
export function slot(name: string, boneName: string, order: number, pictures: string | Record<string, string | null>): SlotData {
  return { name, bone: boneName, order, pictures: typeof pictures === "string" ? { default: pictures } : pictures };
}

/** A bone channel keyed at [time, value] pairs. */
export function track(boneName: string, channel: BoneTimeline["channel"], keys: readonly (readonly [number, number])[]): BoneTimeline {
  return { bone: boneName, channel, keys: keys.map(([time, value]) => ({ time: round(time), value })) };
}

/** A slot's attachment keyed at [time, picture or null] pairs. */
export function attach(slotName: string, keys: readonly (readonly [number, string | null])[]): SlotTimeline {
  return { slot: slotName, channel: "attachment", keys: keys.map(([time, value]) => ({ time: round(time), value })) };
}

/** A slot's colour keyed at [time, [r, g, b, a]] pairs. */
export function tint(slotName: string, keys: readonly (readonly [number, readonly [number, number, number, number]])[]): SlotTimeline {
  return { slot: slotName, channel: "color", keys: keys.map(([time, value]) => ({ time: round(time), value })) };
}

/** An animation. */
export function anim(name: string, duration: number, bones: readonly BoneTimeline[], slots: readonly SlotTimeline[] = []): RigAnimation {
  return { name, duration: round(duration), bones, slots };
}

/** Keys of a smooth loop: `n` samples of f over one period, ending where it began. */
export function loopKeys(duration: number, n: number, f: (t: number) => number): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i <= n; i++) {
    const t = (i / n) * duration;
    out.push([t, round(f(i / n))]);
  }
  return out;
}
