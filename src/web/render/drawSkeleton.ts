// Skeletons: each slot's attachment picture stands centred on its bone's node, in slot order,
// tinted by the slot's colour. Bones are ordinary child nodes, so their world matrices already
// hold the pose the animation step wrote.
import type { Skeleton } from "../../engine";
import { packRgb } from "./cssColor";
import type { DrawState } from "./DrawState";
import type { PictureNames } from "./PictureNames";

/** A skeleton drawer over a picture lookup. */
export function skeletonDrawer(names: PictureNames) {
  return (sk: Skeleton, st: DrawState, alpha: number): void => {
    const slots = sk.slots;
    const ctx = st.ctx;
    for (let i = 0; i < slots.length; i++) {
      const s = slots[i];
      const name = s.attachment;
      if (name === null || !s.bone.activeInTree) continue;
      const a = (alpha * s.color.a) / 255;
      if (a <= 0) continue;
      const pic = names.get(name);
      st.setNode(s.bone);
      if (st.outside(-pic.width / 2, -pic.height / 2, pic.width, pic.height)) continue;
      const need = Math.max(st.scaleX, st.scaleY);
      const cached = st.pictures.get(pic, need, packRgb(s.color.r, s.color.g, s.color.b));
      if (!cached) continue;
      ctx.globalAlpha = a;
      const w = pic.width;
      const h = pic.height;
      ctx.drawImage(cached.source, 0, 0, w * cached.scaleX, h * cached.scaleY, -w / 2, -h / 2, w, h);
      st.cover(-w / 2, -h / 2, w, h);
    }
  };
}
