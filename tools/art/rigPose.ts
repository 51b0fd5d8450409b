// Poses a rig at a time of one of its animations and draws it: a preview for the contact sheet, not
// the engine's player. Bones are y-up with counter-clockwise angles; pictures stand centred on bones.
import type { RigAnimation, RigData, BoneData } from "../../src/engine";
import type { Ctx2D, PictureArt } from "../../src/art";

function sample(keys: readonly { time: number; value: number }[], t: number): number {
  if (t <= keys[0].time) return keys[0].value;
  for (let i = 1; i < keys.length; i++) {
    if (t <= keys[i].time) {
      const a = keys[i - 1];
      const b = keys[i];
      return b.time === a.time ? b.value : a.value + ((b.value - a.value) * (t - a.time)) / (b.time - a.time);
    }
  }
  return keys[keys.length - 1].value;
}

/** The bone's local transform at time t of `a` (setup values where not keyed). */
export function localPose(b: BoneData, a: RigAnimation | null, t: number): BoneData {
  const out = { ...b };
  for (const tl of a?.bones ?? []) if (tl.bone === b.name && tl.keys.length) out[tl.channel] = sample(tl.keys, t);
  return out;
}

/** The picture a slot shows at time t for the skin. */
export function slotPicture(rig: RigData, slotName: string, skin: string, a: RigAnimation | null, t: number): string | null {
  const s = rig.slots.find((x) => x.name === slotName);
  if (!s) return null;
  let pic: string | null = s.pictures[skin] !== undefined ? s.pictures[skin] : (s.pictures.default ?? null);
  for (const tl of a?.slots ?? []) {
    if (tl.slot !== slotName || tl.channel !== "attachment") continue;
    for (const k of tl.keys) if (k.time <= t && (typeof k.value === "string" || k.value === null)) pic = k.value;
  }
  return pic;
}

/** Draws the rig with its root at (x, y) of the canvas. */
export function drawRig(ctx: Ctx2D, rig: RigData, skin: string, a: RigAnimation | null, t: number, x: number, y: number, scale: number, pictures: (name: string) => PictureArt | null): void {
  const byName = new Map(rig.bones.map((b) => [b.name, b]));
  const chain = (name: string): BoneData[] => {
    const out: BoneData[] = [];
    let b = byName.get(name);
    while (b) {
      out.unshift(localPose(b, a, t));
      b = b.parent ? byName.get(b.parent) : undefined;
    }
    return out;
  };
  const slots = [...rig.slots].sort((p, q) => p.order - q.order);
  for (const s of slots) {
    const name = slotPicture(rig, s.name, skin, a, t);
    const p = name ? pictures(name) : null;
    if (!p) continue;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(scale, -scale);
    for (const b of chain(s.bone)) {
      ctx.translate(b.x, b.y);
      ctx.rotate((b.angle * Math.PI) / 180);
      ctx.scale(b.scaleX, b.scaleY);
    }
    ctx.scale(1, -1);
    ctx.translate(-p.width / 2, -p.height / 2);
    p.draw(ctx, p.width, p.height);
    ctx.restore();
  }
}
