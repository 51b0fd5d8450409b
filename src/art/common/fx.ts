// Small effects shared by several families: dizzy stars, sparkles, dust puffs and impact bursts.
import type { Ctx2D } from "../types";
import { circlePath, palette, starPath, toonFill, withAlpha } from "../style";

/** Three little stars circling a point on an ellipse, at cycle position t (0–1). */
export function dizzyStars(ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number, t: number, size = 4): void {
  const items: { x: number; y: number; z: number }[] = [];
  for (let i = 0; i < 3; i++) {
    const a = (t + i / 3) * Math.PI * 2;
    items.push({ x: cx + Math.cos(a) * rx, y: cy + Math.sin(a) * ry, z: Math.sin(a) });
  }
  items.sort((a, b) => a.z - b.z);
  for (const s of items) {
    const k = 0.75 + 0.25 * (s.z + 1) * 0.5;
    toonFill(ctx, (c) => starPath(c, s.x, s.y, 5, size * k, size * k * 0.45), palette.uiGold, { line: 1.4, shade: 0.15, shadeSize: 1 });
  }
}

/** A four-point sparkle. */
export function sparkle(ctx: Ctx2D, x: number, y: number, r: number, color: string = palette.white, alpha = 1): void {
  ctx.save();
  ctx.fillStyle = withAlpha(color, alpha);
  starPath(ctx, x, y, 4, r, r * 0.28);
  ctx.fill();
  ctx.restore();
}

/** A round puff of dust or smoke. */
export function puff(ctx: Ctx2D, x: number, y: number, r: number, color: string = palette.bone, alpha = 1): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  toonFill(ctx, (c) => circlePath(c, x, y, r), color, { line: Math.max(1.2, r / 5), shade: 0.2, shadeSize: Math.max(1, r / 4) });
  ctx.restore();
}

/** A jagged comic burst (impacts, explosions). */
export function burst(ctx: Ctx2D, x: number, y: number, r: number, points: number, fill: string, line = 2.5, rot = 0): void {
  toonFill(ctx, (c) => starPath(c, x, y, points, r, r * 0.62, rot), fill, { line, shade: 0.18, shadeSize: 2 });
}
