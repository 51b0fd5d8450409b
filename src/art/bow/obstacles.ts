// Bow obstacles in two looks: graveyard stone and wood for the first arena, ice and crystal for the second.
import type { Ctx2D } from "../types";
import { circlePath, darken, gloss, lighten, palette, polygonPath, roundRectPath, toonFill, withClip } from "../style";

/**
 * Colours and surface pattern of one arena's obstacles: edge fills the outer rim, main the face
 * inside it, and detail picks what texture draws on that face.
 */
interface Look {
  main: string;
  edge: string;
  detail: "planks" | "ice";
}

/**
 * Indexed by view number, so the order must agree with the view in the picture names: 0 graveyard,
 * 1 ice.
 */
const LOOKS: readonly Look[] = [
  { main: palette.woodLight, edge: palette.stone, detail: "planks" },
  { main: palette.ice, edge: palette.teal500, detail: "ice" },
];

/**
 * Draws the surface pattern inside the given rectangle. The along argument is the direction the
 * planks run in and has no effect on ice.
 */
function texture(ctx: Ctx2D, look: Look, x: number, y: number, w: number, h: number, along: "h" | "v"): void {
  ctx.save();
  if (look.detail === "planks") {
    ctx.strokeStyle = darken(look.main, 0.3);
    ctx.lineWidth = 2;
    // About one plank per 24 pixels across the grain, but at least two so that a seam shows. A 96
    // pixel box has a face of 76, giving 3 planks and 2 seams; a 48 pixel platform has 28, which
    // rounds to 1 and is raised to 2.
    const n = Math.max(2, Math.round((along === "h" ? h : w) / 24));
    for (let i = 1; i < n; i++) {
      ctx.beginPath();
      if (along === "h") {
        ctx.moveTo(x + 4, y + (h * i) / n);
        ctx.lineTo(x + w - 4, y + (h * i) / n);
      } else {
        ctx.moveTo(x + (w * i) / n, y + 4);
        ctx.lineTo(x + (w * i) / n, y + h - 4);
      }
      ctx.stroke();
    }
    ctx.fillStyle = palette.metalDark;
    // One nail head in each corner, 10 pixels in from both sides.
    for (const [px, py] of [
      [x + 10, y + 10],
      [x + w - 10, y + 10],
      [x + 10, y + h - 10],
      [x + w - 10, y + h - 10],
    ] as const) {
      circlePath(ctx, px, py, 3);
      ctx.fill();
    }
  } else {
    ctx.strokeStyle = lighten(look.main, 0.6);
    ctx.lineWidth = 3;
    ctx.lineCap = "round";
    // Three parallel glints slanting down to the right, starting at 15%, 40% and 65% of the width.
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.moveTo(x + w * (0.15 + i * 0.25), y + h * 0.2);
      ctx.lineTo(x + w * (0.3 + i * 0.25), y + h * 0.45);
      ctx.stroke();
    }
  }
  ctx.restore();
}

function block(ctx: Ctx2D, look: Look, x: number, y: number, w: number, h: number, along: "h" | "v"): void {
  const r = Math.min(w, h) * 0.18;
  toonFill(ctx, (c) => roundRectPath(c, x, y, w, h, r), look.edge, { line: 4, shade: 0.3, shadeSize: 4 });
  // The face is inset 7 pixels on each side, which leaves the edge colour visible as a rim.
  const ix = x + 7;
  const iy = y + 7;
  const iw = w - 14;
  const ih = h - 14;
  toonFill(ctx, (c) => roundRectPath(c, ix, iy, iw, ih, r * 0.6), look.main, { line: 2.5, shade: 0.22, shadeSize: 3 });
  // Clips to the same rounded outline as the face, so the pattern can't spill over the rim at the
  // corners.
  withClip(ctx, (c) => roundRectPath(c, ix, iy, iw, ih, r * 0.6), () => texture(ctx, look, ix, iy, iw, ih, along));
  gloss(ctx, x + w * 0.28, y + h * 0.2, Math.min(w, h) * 0.14, Math.min(w, h) * 0.06, 0.4);
}

/** Draws obstacle `name` of view `view` into w × h. */
export function drawObstacle(ctx: Ctx2D, name: string, view: number, w: number, h: number): void {
  // An unknown view falls back to the graveyard look instead of failing.
  const look = LOOKS[view] ?? LOOKS[0];
  if (name === "wheel") {
    const cx = w / 2;
    const cy = h / 2;
    const r = w / 2 - 3;
    toonFill(ctx, (c) => circlePath(c, cx, cy, r), look.edge, { line: 4, shade: 0.3, shadeSize: 4 });
    toonFill(ctx, (c) => circlePath(c, cx, cy, r * 0.78), look.main, { line: 2.5, shade: 0.2, shadeSize: 3 });
    ctx.strokeStyle = darken(look.main, 0.35);
    ctx.lineWidth = 5;
    // Each line is a full diameter, so four of them, 45 degrees apart, make eight spokes. They
    // stop at 0.74 of the radius, just inside the face at 0.78.
    for (let i = 0; i < 4; i++) {
      const a = (i * Math.PI) / 4;
      ctx.beginPath();
      ctx.moveTo(cx + Math.cos(a) * r * 0.74, cy + Math.sin(a) * r * 0.74);
      ctx.lineTo(cx - Math.cos(a) * r * 0.74, cy - Math.sin(a) * r * 0.74);
      ctx.stroke();
    }
    toonFill(ctx, (c) => circlePath(c, cx, cy, r * 0.2), look.edge, { line: 3, shade: 0.2, shadeSize: 2 });
    gloss(ctx, cx - r * 0.4, cy - r * 0.45, r * 0.22, r * 0.1, 0.4);
    return;
  }
  if (name.startsWith("diagonal")) {
    // a thick bar from one corner to the other: left bars rise to the left, right bars to the right
    const t = 40;
    const left = name.startsWith("diagonalLeft");
    // Corner order matters: points 0 and 1 form one end of the bar, 2 and 3 the other. A 128 pixel
    // left bar gives (4, 32), (32, 4), (124, 96), (96, 124).
    const pts: [number, number][] = left
      ? [[4, 4 + t * 0.7], [4 + t * 0.7, 4], [w - 4, h - 4 - t * 0.7], [w - 4 - t * 0.7, h - 4]]
      : [[w - 4, 4 + t * 0.7], [w - 4 - t * 0.7, 4], [4, h - 4 - t * 0.7], [4 + t * 0.7, h - 4]];
    toonFill(ctx, (c) => polygonPath(c, pts), look.edge, { line: 4, shade: 0.3, shadeSize: 4 });
    const cx = w / 2;
    const cy = h / 2;
    // Pulls the corners 10% towards the centre, which shortens the face at both ends.
    const inner = pts.map(([x, y]) => [cx + (x - cx) * 0.9, cy + (y - cy) * 0.9 + 0] as [number, number]);
    const k = 0.72;
    // Moves each corner 14% towards its partner at the same end (0 with 1, 2 with 3), so the face
    // is 72% as wide as the shrunken bar and a rim shows along its sides.
    const mid = inner.map(([x, y], i) => {
      const o = inner[i % 2 === 0 ? i + 1 : i - 1];
      return [x + (o[0] - x) * (1 - k) * 0.5, y + (o[1] - y) * (1 - k) * 0.5] as [number, number];
    });
    toonFill(ctx, (c) => polygonPath(c, mid), look.main, { line: 2.5, shade: 0.2, shadeSize: 3 });
    return;
  }
  // Columns get upright planks; boxes and platforms get level ones.
  const along = name.startsWith("column") ? "v" : "h";
  block(ctx, look, 3, 3, w - 6, h - 6, along);
}
