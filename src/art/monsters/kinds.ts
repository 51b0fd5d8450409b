// The looks of the three walking monsters: a zombie reaching out, a mummy in bandages with one glowing
// eye, and a rattling skeleton.
import type { Ctx2D } from "../types";
import { type View3, type P2, circle, ellipse, flat, poly, toonUnion } from "../puppet";
import { drawEye, type EyeLook } from "../common";
import { palette, withAlpha, withClip } from "../style";
import { onHead, type HumanoidLook, type HumanoidPose } from "./humanoid";

/** Eye look of the current frame, set by the frame builder before drawing (a stunned monster goes dizzy). */
export interface FaceState {
  /**
   * Read each time a face is painted, not when the look is built. Changing this field on the same
   * object therefore alters the next drawing, while swapping in a new object leaves an existing
   * look on the old one.
   */
  eyes: EyeLook;
}

/**
 * Places an eye on each side of the head ball and narrows it as the head turns. `sizes` is indexed
 * by side: entry 0 belongs to side -1, entry 1 to side +1.
 */
function eyesOn(ctx: Ctx2D, v: View3, up: number, r: number, pose: HumanoidPose, look: EyeLook, sizes: readonly [number, number], pupil?: string): void {
  const fwd = v.forward2();
  [-1, 1].forEach((side, i) => {
    const n = [side * 0.42, 0.18, 0.88] as const;
    const face = v.facing(n[0], n[1], n[2]);
    // Drops an eye that has turned out of view. At heading 90 side +1 scores about 0.46 and is
    // drawn, while side -1 scores about -0.30 and is skipped; at heading 0 both go.
    if (face < 0.12) return;
    const p = onHead(v, up, r, pose.lean, n[0], n[1], n[2]);
    // Width factor from 0.55 to 1, full once `face` reaches about 0.71. The 0.46 of a side view
    // gives roughly 0.84.
    const sq = 0.55 + 0.45 * Math.min(1, face * 1.4);
    const s = sizes[i];
    drawEye(ctx, p.x, p.y, s * 0.85 * sq, s, look, fwd.x * 1.2, fwd.y * 1.2 + 0.3, side, pupil ?? palette.pupil, palette.eyeWhite, 0.75);
  });
}

/**
 * Finds the mouth point and its half-width, then leaves the painting to `draw`, which isn't called
 * when the mouth faces away. Seen from the front (heading 180) `face` is about 0.67, giving a
 * half-width near 4.2; at heading 90 the downward slant makes it negative, so no mouth appears.
 */
function mouthOn(v: View3, up: number, r: number, pose: HumanoidPose, draw: (m: P2, w: number) => void): void {
  const n = [0, -0.38, 0.92] as const;
  const face = v.facing(n[0], n[1], n[2]);
  if (face < 0.15) return;
  const m = onHead(v, up, r, pose.lean, n[0], n[1], n[2]);
  draw(m, 4.5 * (0.5 + 0.5 * Math.min(1, face * 1.3)));
}

/** The zombie: green, stitched, tattered shirt, arms ahead. */
export function zombieLook(state: FaceState): HumanoidLook {
  // The closures below place hair, eyes and scar with this radius, and the returned look passes
  // the same value on for the head ball. The two must agree or the marks leave the surface.
  const headR = 11;
  return {
    skin: palette.zombie,
    top: palette.zombieShirt,
    bottom: palette.zombiePants,
    shoe: palette.night700,
    limbR: 3.4,
    armsForward: true,
    headR,
    // Runs after the torso balls are painted, so these marks land on top. Neither checks the
    // heading, so they appear from the back as well. The hem is skin-coloured, which makes the
    // shirt look torn; its tips lie about 7.16 from the pelvis centre, just within that ball's 7.2
    // radius.
    torso: (ctx, _v, chest, pelvis) => {
      // a torn hem and a patch
      flat(ctx, [poly([[pelvis.x - 6, pelvis.y + 3], [pelvis.x - 3, pelvis.y + 6.5], [pelvis.x, pelvis.y + 3.5], [pelvis.x + 3, pelvis.y + 6.5], [pelvis.x + 6, pelvis.y + 3]])], palette.zombie);
      toonUnion(ctx, [poly([[chest.x + 1, chest.y - 3], [chest.x + 5, chest.y - 3.5], [chest.x + 5.5, chest.y + 0.5], [chest.x + 1.5, chest.y + 1]])], palette.zombiePants, { line: 1.3, shade: 0 });
    },
    face: (ctx, v, _head, up, pose) => {
      // messy hair on top
      const top = onHead(v, up, headR, pose.lean, 0, 1, 0.15);
      toonUnion(ctx, [poly([[top.x - 7, top.y + 3], [top.x - 4, top.y - 3], [top.x - 1, top.y + 1], [top.x + 2, top.y - 4], [top.x + 4, top.y + 1], [top.x + 7.5, top.y - 1.5], [top.x + 6, top.y + 4]])], palette.zombieDark, { line: 1.6, shade: 0.15 });
      // The uneven sizes belong to the character's sides, not the picture's: at heading 180 the
      // larger eye is on the picture's left.
      eyesOn(ctx, v, up, headR, pose, state.eyes, [3.1, 4.2]);
      mouthOn(v, up, headR, pose, (m, w) => {
        ctx.save();
        ctx.strokeStyle = palette.ink;
        ctx.lineWidth = 1.4;
        ctx.lineJoin = "round";
        ctx.beginPath();
        ctx.moveTo(m.x - w, m.y);
        // Four steps of half a half-width run from -w to +w, dipping on odd steps and rising on
        // even ones.
        for (let i = 1; i <= 4; i++) ctx.lineTo(m.x - w + (i * w) / 2, m.y + (i % 2 ? 1.3 : -0.2));
        ctx.stroke();
        ctx.restore();
        flat(ctx, [poly([[m.x + w * 0.2, m.y + 0.2], [m.x + w * 0.6, m.y + 0.4], [m.x + w * 0.4, m.y + 2.4]])], palette.bone);
      });
      // a stitched scar across the brow
      if (v.facing(0.3, 0.55, 0.78) > 0.2) {
        const a = onHead(v, up, headR, pose.lean, -0.15, 0.62, 0.77);
        const b = onHead(v, up, headR, pose.lean, 0.45, 0.5, 0.74);
        ctx.save();
        ctx.strokeStyle = palette.zombieDark;
        ctx.lineWidth = 1;
        ctx.beginPath();
        ctx.moveTo(a.x, a.y);
        ctx.lineTo(b.x, b.y);
        // Stitches cross the scar at one, two and three quarters of its length. Each starts with
        // its own moveTo, so one stroke call paints them all without joining them.
        for (let i = 1; i < 4; i++) {
          const x = a.x + ((b.x - a.x) * i) / 4;
          const y = a.y + ((b.y - a.y) * i) / 4;
          ctx.moveTo(x - 0.6, y - 1.5);
          ctx.lineTo(x + 0.6, y + 1.5);
        }
        ctx.stroke();
        ctx.restore();
      }
    },
  };
}

/** Bandage stripes across a ball. */
function bandage(ctx: Ctx2D, c: P2, r: number, tilt: number): void {
  // Clipping 2 inside the ball keeps the stripes off its ink outline. The clamp matters because a
  // canvas arc throws on a negative radius.
  withClip(ctx, (k) => {
    k.beginPath();
    k.arc(c.x, c.y, Math.max(0, r - 2), 0, Math.PI * 2);
  }, () => {
    ctx.strokeStyle = palette.mummyDark;
    ctx.lineWidth = 1.1;
    // Rows lie 3.2 apart and drop by twice `tilt` from left to right. The outer rows, 9.6 from the
    // centre, fall outside the head's clip radius of 8.8; they are there to cover larger balls.
    for (let i = -3; i <= 3; i++) {
      ctx.beginPath();
      ctx.moveTo(c.x - r, c.y + i * 3.2 - tilt);
      ctx.lineTo(c.x + r, c.y + i * 3.2 + tilt);
      ctx.stroke();
    }
  });
}

/** The mummy: bandages all over, one glowing eye, arms ahead. */
export function mummyLook(state: FaceState): HumanoidLook {
  const headR = 10.8;
  return {
    skin: palette.mummy,
    top: palette.mummy,
    bottom: palette.mummy,
    shoe: palette.mummyDark,
    limbR: 3.4,
    armsForward: true,
    headR,
    torso: (ctx, _v, chest, pelvis) => {
      // 8.6 and 7.2 repeat the chest and pelvis radii used by `drawHumanoid`, so change them
      // together. Opposite tilts make the two sets of wrappings slant against each other.
      bandage(ctx, chest, 8.6, 1.2);
      bandage(ctx, pelvis, 7.2, -1);
    },
    face: (ctx, v, head, up, pose) => {
      // Wrappings go first, so the slit and eye cover them.
      bandage(ctx, head, headR, 0.8);
      const n = [0, 0.12, 0.95] as const;
      const face = v.facing(n[0], n[1], n[2]);
      if (face > 0.1) {
        // a dark slit in the wrappings with one big eye and one small glint
        const e = onHead(v, up, headR, pose.lean, 0.05, 0.12, 0.95);
        const w = 7.5 * (0.5 + 0.5 * Math.min(1, face * 1.3));
        toonUnion(ctx, [ellipse(e.x, e.y, w, 3.6)], palette.night800, { line: 1.4, shade: 0 });
        const fwd = v.forward2();
        // Eye and glint are offset in picture space, so the big eye stays left of the slit's
        // centre at every heading. With w = 7.5 they sit about 2.6 left and 3.4 right, before the
        // small forward shift.
        drawEye(ctx, e.x - w * 0.35 + fwd.x, e.y, 2.6, 2.9, state.eyes, fwd.x * 0.6, 0, -1, palette.night900, palette.mummyEye, 0.8);
        if (state.eyes === "open" || state.eyes === "left" || state.eyes === "right") {
          flat(ctx, [circle(e.x + w * 0.45, e.y + 0.3, 1.3)], palette.mummyEye);
        }
      }
      // a loose end of bandage fluttering from the back of the head
      const back = onHead(v, up, headR, pose.lean, 0.6, 0.3, -0.75);
      // The limit is well below 0, so the strip still shows when its root is somewhat behind the
      // head. Of the eight headings only 180 (about -0.55) and 225 (about -0.73) hide it.
      if (v.facing(0.6, 0.3, -0.75) > -0.5) {
        toonUnion(ctx, [poly([[back.x, back.y - 1.5], [back.x + 7, back.y + 2 + pose.phase * 2], [back.x + 6, back.y + 5], [back.x, back.y + 2]])], palette.mummy, { line: 1.4, shade: 0.2 });
      }
    },
  };
}

/** The skeleton: a big skull, ribs and bony limbs swinging at the sides. */
export function skeletonLook(state: FaceState): HumanoidLook {
  const headR = 11.5;
  return {
    skin: palette.skeleton,
    top: palette.skeleton,
    bottom: palette.skeleton,
    shoe: palette.skeleton,
    limbR: 2.1,
    armsForward: false,
    headR,
    joints: true,
    torso: (ctx, v, chest, pelvis) => {
      // The absolute value gives front and back the same ribs. The first rib's half-width is about
      // 5.8 at headings 0 and 180 but about 2.5 from the side.
      const face = Math.abs(v.facing(0, 0, 1));
      ctx.save();
      ctx.strokeStyle = palette.skeletonDark;
      ctx.lineWidth = 1.5;
      ctx.lineCap = "round";
      for (let i = 0; i < 3; i++) {
        const y = chest.y - 3.5 + i * 3.2;
        const w = (6.2 - i * 0.8) * (0.4 + 0.6 * face);
        ctx.beginPath();
        ctx.moveTo(chest.x - w, y);
        ctx.quadraticCurveTo(chest.x, y + 2, chest.x + w, y);
        ctx.stroke();
      }
      ctx.beginPath();
      ctx.moveTo(pelvis.x - 3.5, pelvis.y + 1);
      ctx.lineTo(pelvis.x + 3.5, pelvis.y + 1);
      ctx.stroke();
      ctx.restore();
    },
    face: (ctx, v, _head, up, pose) => {
      const face = v.facing(0, 0.05, 1);
      // Three cases by heading: 0, 45 and 315 show only the crack; 90 and 270 show an eye but stop
      // before nose and teeth; 135, 180 and 225 get the full face.
      if (face < -0.3) {
        // the back of the skull: a crack
        const c = onHead(v, up, headR, pose.lean, 0.2, 0.5, -0.8);
        ctx.save();
        ctx.strokeStyle = palette.skeletonDark;
        ctx.lineWidth = 1.2;
        ctx.beginPath();
        ctx.moveTo(c.x, c.y - 3);
        ctx.lineTo(c.x + 2, c.y);
        ctx.lineTo(c.x, c.y + 2);
        ctx.stroke();
        ctx.restore();
        return;
      }
      // Side views can give a slightly negative `face`; clamping it at 0 keeps the factor from
      // falling below 0.55.
      const sq = 0.55 + 0.45 * Math.min(1, Math.max(0, face) * 1.3);
      const fwd = v.forward2();
      for (const side of [-1, 1]) {
        if (v.facing(side * 0.42, 0.2, 0.88) < 0.1) continue;
        const e = onHead(v, up, headR, pose.lean, side * 0.42, 0.2, 0.88);
        toonUnion(ctx, [ellipse(e.x, e.y, 3.6 * sq, 4)], palette.night800, { line: 1.2, shade: 0 });
        // These looks need a drawn shape, so `drawEye` paints them in the socket. Any other look
        // becomes a glowing dot that shifts with the heading.
        if (state.eyes === "x" || state.eyes === "swirl" || state.eyes === "closed") {
          drawEye(ctx, e.x, e.y, 2.4 * sq, 2.6, state.eyes, 0, 0, side, palette.fireBlueLight, palette.night800);
        } else {
          flat(ctx, [circle(e.x + fwd.x * 1.1, e.y + fwd.y + 0.3, 1.4)], palette.fireBlueLight);
          // The wider halo goes over the dot, which still shows through at 0.35 alpha.
          flat(ctx, [circle(e.x + fwd.x * 1.1, e.y + fwd.y + 0.3, 2.6)], withAlpha(palette.fireBlue, 0.35));
        }
      }
      if (face < 0.05) return;
      const nose = onHead(v, up, headR, pose.lean, 0, -0.15, 0.99);
      flat(ctx, [poly([[nose.x - 1.3 * sq, nose.y + 1.2], [nose.x, nose.y - 1.4], [nose.x + 1.3 * sq, nose.y + 1.2]])], palette.night800);
      const m = onHead(v, up, headR, pose.lean, 0, -0.5, 0.87);
      const w = 5 * sq;
      toonUnion(ctx, [ellipse(m.x, m.y, w, 2.2)], palette.bone, { line: 1.2, shade: 0 });
      ctx.save();
      ctx.strokeStyle = palette.skeletonDark;
      ctx.lineWidth = 0.9;
      ctx.beginPath();
      ctx.moveTo(m.x - w + 0.8, m.y);
      ctx.lineTo(m.x + w - 0.8, m.y);
      // Tooth gaps reach 0.7 of the half-width: with w = 5 the outer ones are at 3.5, inside the
      // bite line's end at 4.2.
      for (let i = -2; i <= 2; i++) {
        ctx.moveTo(m.x + i * w * 0.35, m.y - 1.8);
        ctx.lineTo(m.x + i * w * 0.35, m.y + 1.8);
      }
      ctx.stroke();
      ctx.restore();
    },
  };
}
