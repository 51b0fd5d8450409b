// Writes one animation at one time onto bone nodes and slots. Only keyed channels are written,
// so a channel the animation leaves alone keeps what code (or an earlier track) put there.
import type { Node } from "../node";
import { numberAt, steppedKey } from "./keyframes";
import type { SlotState } from "./SlotState";
import type { RigAnimation } from "./types";

/** Applies `anim` at time `t` to the bones and slots found by name. */
export function applyAnimation(anim: RigAnimation, t: number, bones: ReadonlyMap<string, Node>, slots: ReadonlyMap<string, SlotState>): void {
  const bt = anim.bones;
  for (let i = 0; i < bt.length; i++) {
    const tl = bt[i];
    const n = bones.get(tl.bone);
    if (!n || tl.keys.length === 0) continue;
    const v = numberAt(tl.keys, t, false);
    switch (tl.channel) {
      case "x":
        n.x = v;
        break;
      case "y":
        n.y = v;
        break;
      case "angle":
        n.angle = v;
        break;
      case "scaleX":
        n.scaleX = v;
        break;
      case "scaleY":
        n.scaleY = v;
        break;
    }
  }
  const st = anim.slots;
  for (let i = 0; i < st.length; i++) {
    const tl = st[i];
    const s = slots.get(tl.slot);
    const k = s ? steppedKey(tl.keys, t) : null;
    if (!s || !k) continue;
    if (tl.channel === "attachment") s.attachment = typeof k.value === "string" ? k.value : null;
    else if (Array.isArray(k.value)) s.color.set(k.value[0], k.value[1], k.value[2], k.value[3]);
  }
}
