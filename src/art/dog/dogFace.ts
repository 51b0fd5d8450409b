// The dog's face: muzzle, nose, mouth and the big eyes, placed on the head ball for the heading.
import type { Ctx2D } from "../types";
import { type View3, circle, ellipse, flat, toonUnion } from "../puppet";
import { palette } from "../style";
import { drawEye, type EyeLook } from "../common";
import type { DogPose } from "./DogModel";
import { MUZZLE_F, MUZZLE_R, MUZZLE_U } from "./muzzle";

const LINE = 2.1;

/** Draws eyes, and the muzzle when it is in front of the head, for the pose. */
export function drawDogFace(ctx: Ctx2D, v: View3, up: number, pose: DogPose, muzzleFront: boolean): void {
  const fwd = v.forward2();
  // eyes sit high on the head, turned slightly outwards
  for (const side of [-1, 1]) {
    const n = [side * 0.52, 0.4, 0.75] as const;
    const face = v.facing(n[0], n[1], n[2]);
    if (face < 0.12) continue;
    const c = v.p(n[0] * 12.8, 27 + up + n[1] * 12.8, 8.5 + n[2] * 12.8);
    const squeeze = 0.55 + 0.45 * Math.min(1, face * 1.4);
    drawEye(ctx, c.x, c.y, 3.9 * squeeze, 4.7, pose.eyes, fwd.x * 1.3, fwd.y * 1.3 + 0.4, side);
  }
  if (!muzzleFront) return;
  const m = v.p(0, MUZZLE_U + up, MUZZLE_F);
  toonUnion(ctx, [circle(m.x, m.y, MUZZLE_R)], palette.cream, { line: LINE, shadeSize: 1.5 });
  const nose = v.p(0, MUZZLE_U + 2.6 + up, MUZZLE_F + 4.8);
  const mouth = v.p(0, MUZZLE_U - 2 + up, MUZZLE_F + 5);
  if (pose.tongue) {
    toonUnion(ctx, [ellipse(mouth.x + fwd.x * 1.5, mouth.y + 3.2, 2.6, 3.4)], palette.candyPink, { line: 1.6, shadeSize: 1 });
  }
  ctx.save();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 1.4;
  ctx.lineCap = "round";
  ctx.beginPath();
  if (pose.eyes === "wide" || pose.eyes === "x") {
    ctx.ellipse(mouth.x, mouth.y + 0.6, 1.6, 2, 0, 0, Math.PI * 2);
    ctx.fillStyle = palette.ink;
    ctx.fill();
  } else {
    ctx.moveTo(mouth.x - 2.8, mouth.y - 0.4);
    ctx.quadraticCurveTo(mouth.x - 1.4, mouth.y + 1.6, mouth.x, mouth.y);
    ctx.quadraticCurveTo(mouth.x + 1.4, mouth.y + 1.6, mouth.x + 2.8, mouth.y - 0.4);
    ctx.stroke();
  }
  ctx.restore();
  toonUnion(ctx, [ellipse(nose.x, nose.y, 3.1, 2.3)], palette.nose, { line: 1.4, shade: 0 });
  flat(ctx, [ellipse(nose.x - 1, nose.y - 0.8, 1, 0.6)], palette.white);
}

/** The eye looks, for the dog's poses. */
export type { EyeLook };
