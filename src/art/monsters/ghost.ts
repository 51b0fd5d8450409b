// The ghost: a floating sheet with big dark eyes that drifts through walls, leaning its tail away
// from where it goes.
import type { Ctx2D } from "../types";
import { View3, circle, ellipse, flat, toonUnion } from "../puppet";
import { drawEye, type EyeLook } from "../common";
import { dropShadow, glow, palette } from "../style";

/** One frame of the ghost. */
export interface GhostPose {
  heading: number;
  /** Float height above its rest, model pixels. */
  bob: number;
  /** How far the sheet's tail trails behind (0 at rest). */
  trail: number;
  /** Wave of the hem, 0–1. */
  wave: number;
  eyes: EyeLook;
  /** Vertical squash (1 = none). */
  squash: number;
}

/** Draws the ghost with the ground point at (ox, oy). */
export function drawGhost(ctx: Ctx2D, pose: GhostPose, ox: number, oy: number): void {
  const v = new View3(pose.heading, ox, oy);
  dropShadow(ctx, ox, oy + 1, 13 - pose.bob * 0.4, 4.5, 0.28);
  ctx.save();
  if (pose.squash !== 1) {
    ctx.translate(ox, oy);
    ctx.scale(1 + (1 - pose.squash) * 0.7, pose.squash);
    ctx.translate(-ox, -oy);
  }
  const head = v.p(0, 26 + pose.bob, 0);
  const fwd = v.forward2();
  glow(ctx, head.x, head.y + 6, 8, 26, palette.teal300, 0.22);
  const r = 13;
  const hemY = head.y + 19;
  const tx = -fwd.x * pose.trail;
  const ty = -fwd.y * pose.trail * 0.5;
  const sheet = (c: Ctx2D, d: number): void => {
    const R = r + d;
    c.moveTo(head.x + R, head.y);
    c.arc(head.x, head.y, R, 0, Math.PI, true);
    c.quadraticCurveTo(head.x - R - 1 + tx * 0.3, head.y + 10, head.x - R + 1 + tx, hemY + ty + d * 0.3);
    // scalloped hem: three waves that move with `wave`
    const n = 4;
    for (let i = 0; i < n; i++) {
      const x0 = head.x - R + 1 + tx + ((2 * R - 2) * i) / n;
      const x1 = head.x - R + 1 + tx + ((2 * R - 2) * (i + 1)) / n;
      const dip = 4 + Math.sin(pose.wave * Math.PI * 2 + i * 1.7) * 1.6;
      c.quadraticCurveTo((x0 + x1) / 2, hemY + ty + dip + d * 0.3, x1, hemY + ty + d * 0.3);
    }
    c.quadraticCurveTo(head.x + R + 1 + tx * 0.3, head.y + 10, head.x + R, head.y);
    c.closePath();
  };
  // outline, fill and shade by hand: the sheet is not a union of balls
  ctx.beginPath();
  sheet(ctx, 0);
  ctx.fillStyle = palette.ink;
  ctx.fill();
  ctx.beginPath();
  sheet(ctx, -2.1);
  ctx.fillStyle = palette.ghostShade;
  ctx.fill();
  ctx.save();
  ctx.translate(-2.5, -2.5);
  ctx.beginPath();
  sheet(ctx, -2.1);
  ctx.clip();
  ctx.translate(2.5, 2.5);
  ctx.beginPath();
  sheet(ctx, -2.1);
  ctx.fillStyle = palette.ghost;
  ctx.fill();
  ctx.restore();
  flat(ctx, [ellipse(head.x - 5, head.y - 6, 3.5, 2, -0.6)], palette.white);
  // little arms
  for (const side of [-1, 1]) {
    const a = v.p(side * 13.5, 19 + pose.bob, 1);
    if (v.facing(side, 0, 0.2) > -0.6) toonUnion(ctx, [circle(a.x, a.y, 3.6)], palette.ghost, { line: 1.8, shadeSize: 1 });
  }
  // face
  for (const side of [-1, 1]) {
    const n = [side * 0.38, 0.1, 0.92] as const;
    const f = v.facing(n[0], n[1], n[2]);
    if (f < 0.12) continue;
    const p = v.p(n[0] * r, 26 + pose.bob + n[1] * r, n[2] * r);
    const sq = 0.55 + 0.45 * Math.min(1, f * 1.4);
    drawEye(ctx, p.x, p.y, 2.9 * sq, 4.1, pose.eyes, fwd.x * 0.8, fwd.y * 0.8, side, palette.ghost, palette.night800, 0.6);
  }
  const mf = v.facing(0, -0.3, 0.95);
  if (mf > 0.15) {
    const m = v.p(0, 26 + pose.bob - 0.3 * r, 0.92 * r);
    toonUnion(ctx, [ellipse(m.x, m.y + 1, 2.2 * (0.5 + 0.5 * mf), 2.6)], palette.night800, { line: 1.2, shade: 0 });
  }
  ctx.restore();
}
