// Path builders. Each starts a new path, so callers can fill, stroke or clip the result.
import type { Ctx2D } from "../types";

/** A function that builds one closed path on the context. */
export type PathFn = (ctx: Ctx2D) => void;

/** Rounded rectangle; the radius is clamped to half the smaller side. */
export function roundRectPath(ctx: Ctx2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

/** Circle. A negative radius draws nothing rather than throwing. */
export function circlePath(ctx: Ctx2D, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, Math.max(0, r), 0, Math.PI * 2);
  ctx.closePath();
}

/** Ellipse, optionally turned by `rot` radians. */
export function ellipsePath(ctx: Ctx2D, cx: number, cy: number, rx: number, ry: number, rot = 0): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(0, rx), Math.max(0, ry), rot, 0, Math.PI * 2);
  ctx.closePath();
}

/** Star with `points` tips, the first pointing up when rot is 0. */
export function starPath(ctx: Ctx2D, cx: number, cy: number, points: number, outer: number, inner: number, rot = 0): void {
  ctx.beginPath();
  const n = Math.max(2, Math.floor(points));
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rot - Math.PI / 2 + (i * Math.PI) / n;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** Smooth closed curve through the midpoints of a polygon (a soft blob). Needs at least three points. */
export function blobPath(ctx: Ctx2D, pts: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  const n = pts.length;
  if (n < 3) return;
  const mid = (i: number): [number, number] => {
    const a = pts[i % n];
    const b = pts[(i + 1) % n];
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  const start = mid(n - 1);
  ctx.moveTo(start[0], start[1]);
  for (let i = 0; i < n; i++) {
    const m = mid(i);
    ctx.quadraticCurveTo(pts[i][0], pts[i][1], m[0], m[1]);
  }
  ctx.closePath();
}

/** Straight polygon. */
export function polygonPath(ctx: Ctx2D, pts: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  pts.forEach((p, i) => (i === 0 ? ctx.moveTo(p[0], p[1]) : ctx.lineTo(p[0], p[1])));
  ctx.closePath();
}

/** Heart whose top dip sits at (cx, cy − s/4) and tip at (cx, cy + s/2). */
export function heartPath(ctx: Ctx2D, cx: number, cy: number, s: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy + s * 0.5);
  ctx.bezierCurveTo(cx - s * 0.7, cy + s * 0.05, cx - s * 0.55, cy - s * 0.55, cx, cy - s * 0.22);
  ctx.bezierCurveTo(cx + s * 0.55, cy - s * 0.55, cx + s * 0.7, cy + s * 0.05, cx, cy + s * 0.5);
  ctx.closePath();
}

/** Capsule (stadium) between two points with the given half-width. */
export function capsulePath(ctx: Ctx2D, x0: number, y0: number, x1: number, y1: number, r: number): void {
  const a = Math.atan2(y1 - y0, x1 - x0);
  const rr = Math.max(0, r);
  ctx.beginPath();
  ctx.arc(x1, y1, rr, a - Math.PI / 2, a + Math.PI / 2);
  ctx.arc(x0, y0, rr, a + Math.PI / 2, a + (Math.PI * 3) / 2);
  ctx.closePath();
}
