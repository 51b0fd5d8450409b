// Reads a rig's pose in tests: the value of one bone channel at a time, interpolating linearly and
// falling back to the setup pose where an animation does not key the channel.
import type { RigAnimation, RigData } from "../../engine";

/** The bone channel's value at time t of the animation. */
export function sampleBone(rig: RigData, animation: RigAnimation, boneName: string, channel: "x" | "y" | "angle" | "scaleX" | "scaleY", t: number): number {
  const bone = rig.bones.find((b) => b.name === boneName);
  if (!bone) throw new Error(`no bone ${boneName}`);
  const tl = animation.bones.find((b) => b.bone === boneName && b.channel === channel);
  if (!tl || tl.keys.length === 0) return bone[channel];
  const keys = tl.keys;
  if (t <= keys[0].time) return keys[0].value;
  for (let i = 1; i < keys.length; i++) {
    if (t <= keys[i].time) {
      const a = keys[i - 1];
      const b = keys[i];
      const k = b.time === a.time ? 1 : (t - a.time) / (b.time - a.time);
      return a.value + (b.value - a.value) * k;
    }
  }
  return keys[keys.length - 1].value;
}

/** An animation of the rig by name; throws when missing. */
export function animationOf(rig: RigData, name: string): RigAnimation {
  const a = rig.animations.find((x) => x.name === name);
  if (!a) throw new Error(`no animation ${name} in ${rig.name}`);
  return a;
}
