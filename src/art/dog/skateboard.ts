// The skateboard the dog rides while his speed bonus lasts, lying on the ground along his heading.
import type { Ctx2D } from "../types";
import { type View3, circle, poly, toonUnion } from "../puppet";
import { palette } from "../style";
import type { DogPose } from "./DogModel";

/** Draws the board under the dog's paws. */
export function drawSkateboard(ctx: Ctx2D, v: View3, pose: DogPose): void {
  // a stadium outline in the ground plane: front half-circle, then back half-circle
  const pts: (readonly [number, number])[] = [];
  const half = 17;
  const w = 8;
  for (let i = 0; i <= 10; i++) {
    const t = (i / 10) * Math.PI;
    const p = v.p(Math.cos(t) * w, 2.5, half - w + Math.sin(t) * w);
    pts.push([p.x, p.y]);
  }
  for (let i = 0; i <= 10; i++) {
    const t = Math.PI + (i / 10) * Math.PI;
    const p = v.p(Math.cos(t) * w, 2.5, -(half - w) + Math.sin(t) * w);
    pts.push([p.x, p.y]);
  }
  const spin = pose.phase * Math.PI * 2;
  for (const [r, f] of [
    [-5.5, 11],
    [5.5, 11],
    [-5.5, -11],
    [5.5, -11],
  ] as const) {
    const wpt = v.p(r, 1.2, f);
    toonUnion(ctx, [circle(wpt.x, wpt.y, 2.6)], palette.uiGold, { line: 1.6, shade: 0.2, shadeSize: 1 });
    if (pose.speed) {
      ctx.fillStyle = palette.ink;
      ctx.fillRect(wpt.x + Math.cos(spin) * 1 - 0.4, wpt.y + Math.sin(spin) * 1 - 0.4, 0.8, 0.8);
    }
  }
  toonUnion(ctx, [poly(pts)], palette.uiRed, { line: 2.2, shade: 0.25 });
  const a = v.p(0, 2.5, 8);
  const b = v.p(0, 2.5, -8);
  ctx.save();
  ctx.strokeStyle = palette.uiGoldLight;
  ctx.lineWidth = 1.6;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.stroke();
  ctx.restore();
}
