// Cartoon eyes shared by the dog and the monsters: white, pupil and glint, or closed, crossed, dizzy.
import type { Ctx2D } from "../types";
import { circle, ellipse, flat, toonUnion } from "../puppet";
import { palette } from "../style";

/** How the eyes look in a frame. */
export type EyeLook = "open" | "closed" | "wide" | "x" | "swirl" | "left" | "right";

/** One eye: white, pupil looking along (lx, ly), glint; or a closed, crossed or dizzy eye. */
export function drawEye(
  ctx: Ctx2D,
  x: number,
  y: number,
  rx: number,
  ry: number,
  look: EyeLook,
  lx: number,
  ly: number,
  side: number,
  pupil: string = palette.pupil,
  white: string = palette.eyeWhite,
  pupilScale = 1,
): void {
  // Each of the four exits below must restore, or the round cap, ink colour and line width would
  // leak into the caller's drawing.
  ctx.save();
  ctx.lineCap = "round";
  ctx.strokeStyle = palette.ink;
  if (look === "closed") {
    ctx.lineWidth = 1.6;
    ctx.beginPath();
    ctx.moveTo(x - rx, y);
    // The curve only gets halfway to its control point, so the lid sags 0.35 of ry below y.
    ctx.quadraticCurveTo(x, y + ry * 0.7, x + rx, y);
    ctx.stroke();
    ctx.restore();
    return;
  }
  if (look === "x") {
    ctx.lineWidth = 1.7;
    ctx.beginPath();
    ctx.moveTo(x - rx * 0.8, y - ry * 0.7);
    ctx.lineTo(x + rx * 0.8, y + ry * 0.7);
    ctx.moveTo(x + rx * 0.8, y - ry * 0.7);
    ctx.lineTo(x - rx * 0.8, y + ry * 0.7);
    ctx.stroke();
    ctx.restore();
    return;
  }
  // The white goes down before the swirl test, so a dizzy eye gets its spiral on top of it.
  const wide = look === "wide" ? 1.18 : 1;
  toonUnion(ctx, [ellipse(x, y, rx * wide + 1.2, ry * wide + 1.2)], white, { line: 1.5, shade: 0.12, shadeSize: 1 });
  if (look === "swirl") {
    ctx.lineWidth = 1.1;
    ctx.beginPath();
    for (let i = 0; i <= 20; i++) {
      // Twenty steps of 0.7 make 14 radians, about 2.2 turns, while the radius grows from 0 to 0.9
      // of rx. A side of -1 reverses the winding, so a pair of eyes mirrors.
      const a = i * 0.7 * side;
      const r = (i / 20) * rx * 0.9;
      const px = x + Math.cos(a) * r;
      const py = y + Math.sin(a) * r;
      if (i === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.stroke();
    ctx.restore();
    return;
  }
  const shift = look === "left" ? -1.6 : look === "right" ? 1.6 : 0;
  const pr = (look === "wide" ? 1.5 : 2.5) * pupilScale;
  // The clamp keeps the pupil's centre well inside the white: with rx 3.9, lx 1.3 and a look of
  // "right", the offset 2.9 is cut to 1.755.
  const px = x + Math.max(-rx * 0.45, Math.min(rx * 0.45, lx + shift));
  const py = y + Math.max(-ry * 0.35, Math.min(ry * 0.35, ly));
  flat(ctx, [ellipse(px, py, pr, pr * 1.15)], pupil);
  flat(ctx, [circle(px - pr * 0.4, py - pr * 0.5, pr * 0.42)], palette.white);
  ctx.restore();
}
