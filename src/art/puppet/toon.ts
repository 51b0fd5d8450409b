// Drawing of puppet parts: unions of balls, ellipses and limbs with one shared outline and rim shade,
// so a body made of two balls reads as one shape.
import type { Ctx2D } from "../types";
import { darken, OUTLINE_COLOR } from "../style";

/** A part outline: circle, turned ellipse or capsule. Sizes are outer (ink) sizes. */
export type Shape =
  | { kind: "circle"; x: number; y: number; r: number }
  | { kind: "ellipse"; x: number; y: number; rx: number; ry: number; rot?: number }
  | { kind: "capsule"; x0: number; y0: number; x1: number; y1: number; r: number }
  | { kind: "poly"; pts: readonly (readonly [number, number])[] };

/** Circle shape. */
export function circle(x: number, y: number, r: number): Shape {
  return { kind: "circle", x, y, r };
}

/** Ellipse shape. */
export function ellipse(x: number, y: number, rx: number, ry: number, rot = 0): Shape {
  return { kind: "ellipse", x, y, rx, ry, rot };
}

/** Capsule between two points. */
export function capsule(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return { kind: "capsule", x0, y0, x1, y1, r };
}

/** Polygon shape (inflation ignored: give its outer outline). */
export function poly(pts: readonly (readonly [number, number])[]): Shape {
  return { kind: "poly", pts };
}

/** Adds the shapes, grown by d (shrunk when negative), as subpaths of one path. */
function addShapes(ctx: Ctx2D, shapes: readonly Shape[], d: number): void {
  for (const s of shapes) {
    switch (s.kind) {
      case "circle": {
        const r = Math.max(0.01, s.r + d);
        ctx.moveTo(s.x + r, s.y);
        ctx.arc(s.x, s.y, r, 0, Math.PI * 2);
        break;
      }
      case "ellipse": {
        const rx = Math.max(0.01, s.rx + d);
        const ry = Math.max(0.01, s.ry + d);
        const rot = s.rot ?? 0;
        ctx.moveTo(s.x + rx * Math.cos(rot), s.y + rx * Math.sin(rot));
        ctx.ellipse(s.x, s.y, rx, ry, rot, 0, Math.PI * 2);
        break;
      }
      case "capsule": {
        const r = Math.max(0.01, s.r + d);
        const a = Math.atan2(s.y1 - s.y0, s.x1 - s.x0);
        ctx.moveTo(s.x1 + Math.cos(a - Math.PI / 2) * r, s.y1 + Math.sin(a - Math.PI / 2) * r);
        ctx.arc(s.x1, s.y1, r, a - Math.PI / 2, a + Math.PI / 2);
        ctx.arc(s.x0, s.y0, r, a + Math.PI / 2, a + (Math.PI * 3) / 2);
        ctx.closePath();
        break;
      }
      case "poly": {
        if (s.pts.length < 3) break;
        // shrink towards the centroid for the inner fill
        const cx = s.pts.reduce((a, p) => a + p[0], 0) / s.pts.length;
        const cy = s.pts.reduce((a, p) => a + p[1], 0) / s.pts.length;
        s.pts.forEach((p, i) => {
          const dx = p[0] - cx;
          const dy = p[1] - cy;
          const l = Math.hypot(dx, dy) || 1;
          const k = Math.max(0, (l + d) / l);
          const x = cx + dx * k;
          const y = cy + dy * k;
          if (i === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        });
        ctx.closePath();
        break;
      }
    }
  }
}

/** How a union is painted. */
export interface UnionStyle {
  line?: number;
  shade?: number;
  shadeSize?: number;
  outline?: string;
}

/** Paints the union of shapes: ink silhouette, fill inset by the line width, lower-right rim shade. */
export function toonUnion(ctx: Ctx2D, shapes: readonly Shape[], fill: string, style: UnionStyle = {}): void {
  if (!shapes.length) return;
  const line = style.line ?? 2.5;
  const shade = style.shade ?? 0.3;
  const size = style.shadeSize ?? 2.5;
  ctx.beginPath();
  addShapes(ctx, shapes, 0);
  ctx.fillStyle = style.outline ?? OUTLINE_COLOR;
  ctx.fill();
  ctx.beginPath();
  addShapes(ctx, shapes, -line);
  ctx.fillStyle = fill;
  ctx.fill();
  if (shade > 0) {
    ctx.save();
    ctx.beginPath();
    addShapes(ctx, shapes, -line);
    ctx.clip();
    ctx.fillStyle = darken(fill, shade);
    ctx.fillRect(-1e4, -1e4, 2e4, 2e4);
    ctx.translate(-size, -size);
    ctx.beginPath();
    addShapes(ctx, shapes, -line);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.restore();
  }
}

/** Paints shapes flat, without outline (patches, spots inside a part). */
export function flat(ctx: Ctx2D, shapes: readonly Shape[], fill: string): void {
  ctx.beginPath();
  addShapes(ctx, shapes, 0);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** One thing to draw at a depth; larger depths are drawn later. */
export interface Piece {
  d: number;
  draw: () => void;
}

/** Draws pieces from far to near; equal depths keep their order. */
export function drawPieces(pieces: Piece[]): void {
  pieces
    .map((p, i) => ({ p, i }))
    .sort((a, b) => a.p.d - b.p.d || a.i - b.i)
    .forEach(({ p }) => p.draw());
}
