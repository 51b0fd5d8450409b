// Graphics command lists replayed on the canvas. Path points are node-local with y up, so y is
// negated into the y-down space DrawState sets. A paint (fill or stroke) keeps the path for the
// paints right after it; the next path command starts a fresh one.
import type { Color, Graphics, GraphicsCommand } from "../../engine";
import { cssRgb } from "./cssColor";
import type { DrawState, RenderContext } from "./DrawState";

const TAU = Math.PI * 2;

/** Replays a Graphics at the node's opacity `alpha` (0–1). */
export function drawGraphics(g: Graphics, st: DrawState, alpha: number): void {
  const cmds = g.commands;
  if (cmds.length === 0) return;
  st.setNode(g.node);
  if (st.culling && commandsOutside(st, cmds)) return;
  if (st.cutting && cmds.length === 2 && st.upright) {
    const r = cmds[0];
    const f = cmds[1];
    if (r.op === "rect" && f.op === "fill") {
      fillRectCut(st, r.x, -r.y - r.h, r.w, r.h, f.color, alpha);
      return;
    }
  }
  const ctx = st.ctx;
  ctx.lineJoin = "miter";
  ctx.lineCap = "butt";
  ctx.beginPath();
  let fresh = false;
  emptyBounds();
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i];
    if (c.op === "fill") {
      ctx.globalAlpha = (alpha * c.color.a) / 255;
      ctx.fillStyle = cssRgb(c.color.r, c.color.g, c.color.b);
      ctx.fill(c.rule);
      coverBounds(st, 0);
      fresh = true;
    } else if (c.op === "stroke") {
      // A zero width would leave the canvas's previous width in place.
      if (c.width > 0) {
        ctx.globalAlpha = (alpha * c.color.a) / 255;
        ctx.strokeStyle = cssRgb(c.color.r, c.color.g, c.color.b);
        ctx.lineWidth = c.width;
        ctx.stroke();
        coverBounds(st, c.width / 2);
      }
      fresh = true;
    } else {
      if (fresh) {
        ctx.beginPath();
        emptyBounds();
        fresh = false;
      }
      tracePath(ctx, c);
      growBounds(c);
    }
  }
}

// A lone filled rectangle (a scene's backdrop) is cut like a picture: the parts that later opaque
// paints hide are left out. (x, y, w, h) is local and y down; the transform is upright.
function fillRectCut(st: DrawState, x: number, y: number, w: number, h: number, color: Color, alpha: number): void {
  const X0 = st.a * x + st.e;
  const Y0 = st.d * y + st.f;
  const l = Math.max(X0, 0, Math.floor(st.clipL));
  const t = Math.max(Y0, 0, Math.floor(st.clipT));
  const r = Math.min(X0 + st.a * w, st.width, Math.ceil(st.clipR));
  const b = Math.min(Y0 + st.d * h, st.height, Math.ceil(st.clipB));
  st.resetTransform();
  if (!(r > l && b > t)) {
    st.paints++;
    return;
  }
  const ctx = st.ctx;
  ctx.globalAlpha = (alpha * color.a) / 255;
  ctx.fillStyle = cssRgb(color.r, color.g, color.b);
  const occ = st.occluders;
  const n = occ.visibleParts(l, t, r, b, st.ordinal);
  if (n < 0) {
    ctx.fillRect(l, t, r - l, b - t);
    st.coverDevice(l, t, r, b);
    return;
  }
  const p = occ.parts;
  for (let i = 0; i < n; i++) {
    const o = i * 4;
    ctx.fillRect(p[o], p[o + 1], p[o + 2] - p[o], p[o + 3] - p[o + 1]);
    st.coverDevice(p[o], p[o + 1], p[o + 2], p[o + 3]);
  }
}

// The current path's bounds in the node's y-down space, for the pixel count.
const bounds = { l: 0, t: 0, r: 0, b: 0 };

function emptyBounds(): void {
  bounds.l = Infinity;
  bounds.t = Infinity;
  bounds.r = -Infinity;
  bounds.b = -Infinity;
}

function grow(x: number, y: number): void {
  if (x < bounds.l) bounds.l = x;
  if (x > bounds.r) bounds.r = x;
  if (y < bounds.t) bounds.t = y;
  if (y > bounds.b) bounds.b = y;
}

function growBounds(c: GraphicsCommand): void {
  if (c.op === "moveTo" || c.op === "lineTo") grow(c.x, -c.y);
  else if (c.op === "rect") {
    grow(c.x, -c.y - c.h);
    grow(c.x + c.w, -c.y);
  } else if (c.op === "circle") {
    grow(c.x - c.r, -c.y - c.r);
    grow(c.x + c.r, -c.y + c.r);
  }
}

// True when every path point, widened by the widest stroke, lands off the canvas.
function commandsOutside(st: DrawState, cmds: readonly GraphicsCommand[]): boolean {
  emptyBounds();
  let pad = 0;
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i];
    if (c.op === "stroke") {
      if (c.width / 2 > pad) pad = c.width / 2;
    } else if (c.op !== "fill") growBounds(c);
  }
  if (bounds.r < bounds.l) return false;
  return st.outside(bounds.l - pad, bounds.t - pad, bounds.r - bounds.l + 2 * pad, bounds.b - bounds.t + 2 * pad);
}

function coverBounds(st: DrawState, pad: number): void {
  if (bounds.r < bounds.l) {
    st.paints++;
    return;
  }
  st.cover(bounds.l - pad, bounds.t - pad, bounds.r - bounds.l + 2 * pad, bounds.b - bounds.t + 2 * pad);
}

/** Adds one path command to the context's path (paints are ignored); used by masks too. */
export function tracePath(ctx: RenderContext, c: GraphicsCommand): void {
  switch (c.op) {
    case "moveTo":
      ctx.moveTo(c.x, -c.y);
      return;
    case "lineTo":
      ctx.lineTo(c.x, -c.y);
      return;
    case "rect":
      ctx.rect(c.x, -c.y - c.h, c.w, c.h);
      return;
    case "circle":
      // Its own sub-path: no line from the previous point to the rim.
      ctx.moveTo(c.x + c.r, -c.y);
      ctx.arc(c.x, -c.y, c.r, 0, TAU);
      ctx.closePath();
      return;
    case "close":
      ctx.closePath();
      return;
  }
}
