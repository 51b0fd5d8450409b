// Paints a level's picture from its cell grid: floor tiles, ice and mud, and raised walls with one ink
// outline around each wall mass. A cell's centre lies at a whole multiple of the cell size in map space
// (origin at the lower-left corner), so cells straddle the picture's left and bottom edges by half.
import type { Ctx2D } from "../types";
import { darken, lighten, palette, withAlpha } from "../style";
import { GROUND, groundAt, type LevelGrid } from "./LevelGrid";
import type { MazeTheme } from "./themes";

/** How far wall tops stand above the floor, in pixels. */
const WALL_LIFT = 6;
/**
 * Pixels the ink reaches past a wall on each open side.
 */
const OUT = 2;

/** Picture rectangle of the cell in file column x and file row y (rows from the top). */
export function cellRect(g: LevelGrid, x: number, y: number): { x: number; y: number; w: number; h: number } {
  // At size 16, cell (1, 0) covers 8 to 24 both across and down. The half-cell strips along the
  // top and right edges belong to no cell and show only what the floor pass puts there, while the
  // bottom row and left column run half a cell outside the picture.
  const s = g.size;
  return { x: x * s - s / 2, y: y * s + s / 2, w: s, h: s };
}

/** A small deterministic hash of a cell, 0–1, so decorations stay put between paints. */
export function cellNoise(x: number, y: number, salt = 0): number {
  // The | 0 wraps the sum to a signed 32-bit integer. Math.imul then keeps the exact low 32 bits,
  // where a plain product could pass 2^53 and lose them. Different salts give one cell unrelated
  // values, so each use has its own.
  let h = (x * 374761393 + y * 668265263 + salt * 2147483647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  // >>> 0 makes the value unsigned, and dividing by 2^32 keeps it from 0 up to but not including
  // 1. Callers rely on that when they turn it into an array index.
  return (h >>> 0) / 4294967296;
}

/**
 * Cells outside the grid count as walls here, so a wall on the border has no open side there and
 * gets no outline or front face along the picture's edge.
 */
function isWall(g: LevelGrid, x: number, y: number): boolean {
  return groundAt(g, x, y) === GROUND.wall;
}

/** Paints the whole level picture (gridW × size by gridH × size). */
export function paintLevel(ctx: Ctx2D, g: LevelGrid, theme: MazeTheme): void {
  const W = g.gridW * g.size;
  const H = g.gridH * g.size;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, W, H);
  // Needed because border cells and the two-by-two floor tiles reach outside the picture; the
  // restore at the end removes the clip again.
  ctx.clip();
  // The order matters: the floor must come first to make the picture opaque, and walls last
  // because their raised tops, ink and shadows reach into neighbouring cells.
  paintFloor(ctx, g, theme, W, H);
  paintGrounds(ctx, g);
  paintDecorations(ctx, g, theme);
  paintWalls(ctx, g, theme);
  ctx.restore();
}

function paintFloor(ctx: Ctx2D, g: LevelGrid, t: MazeTheme, W: number, H: number): void {
  ctx.fillStyle = t.floorA;
  // Covers the whole box, including the strips no cell reaches. The picture is declared opaque on
  // the strength of this fill, so nothing may be drawn before it and floorA must stay a solid
  // colour.
  ctx.fillRect(0, 0, W, H);
  // two-by-two cell tiles in a checker, with thin grout
  const s = g.size;
  ctx.fillStyle = t.floorB;
  for (let y = 0; y < g.gridH; y += 2) {
    for (let x = 0; x < g.gridW; x += 2) {
      // x and y are both even here, so the half sum is whole: (0, 0) gives 0 and is skipped, (2,
      // 0) gives 1 and is painted, (2, 2) gives 2 and is skipped.
      if (((x + y) / 2) % 2 === 0) continue;
      const r = cellRect(g, x, y);
      ctx.fillRect(r.x, r.y, s * 2, s * 2);
    }
  }
  ctx.strokeStyle = withAlpha(palette.night900, 0.18);
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let x = 0; x <= g.gridW; x += 2) {
    // Same offsets as cellRect, so grout follows the tile edges: at size 16 the upright lines fall
    // at -8, 24, 56 and the level ones at 8, 40, 72.
    const px = x * s - s / 2;
    ctx.moveTo(px, 0);
    ctx.lineTo(px, H);
  }
  for (let y = 0; y <= g.gridH; y += 2) {
    const py = y * s + s / 2;
    ctx.moveTo(0, py);
    ctx.lineTo(W, py);
  }
  ctx.stroke();
}

function paintGrounds(ctx: Ctx2D, g: LevelGrid): void {
  const s = g.size;
  for (const [kind, fill, spot] of [
    [GROUND.fast, palette.ice, palette.iceLight],
    [GROUND.dirty, palette.mud, palette.mudLight],
  ] as const) {
    // All fills of a kind go down before its streaks or spots. In a single pass, the next cell's
    // enlarged fill would cut into marks already drawn.
    ctx.fillStyle = fill;
    for (let y = 0; y < g.gridH; y++) {
      for (let x = 0; x < g.gridW; x++) {
        if (groundAt(g, x, y) !== kind) continue;
        const r = cellRect(g, x, y);
        // Half a pixel extra on each side makes neighbours overlap, so no hairline of floor shows
        // between them.
        ctx.fillRect(r.x - 0.5, r.y - 0.5, s + 1, s + 1);
      }
    }
    ctx.fillStyle = spot;
    ctx.strokeStyle = withAlpha(palette.white, 0.7);
    ctx.lineWidth = 1.2;
    ctx.lineCap = "round";
    for (let y = 0; y < g.gridH; y++) {
      for (let x = 0; x < g.gridW; x++) {
        if (groundAt(g, x, y) !== kind) continue;
        const r = cellRect(g, x, y);
        const n = cellNoise(x, y, kind);
        if (kind === GROUND.fast) {
          // One noise value both picks the cell and places the streak. Below 0.35 the line's lower
          // end stays under 0.65 of the cell height, so it does not leave the cell.
          if (n < 0.35) {
            ctx.beginPath();
            ctx.moveTo(r.x + s * 0.2, r.y + s * (0.3 + n));
            ctx.lineTo(r.x + s * 0.6, r.y + s * (0.1 + n));
            ctx.stroke();
          }
        } else if (n < 0.5) {
          // With n under 0.5 the centre lies between 0.3 and 0.6 across and 0.4 and 0.55 down,
          // which keeps the spot inside its cell.
          ctx.beginPath();
          ctx.ellipse(r.x + s * (0.3 + n * 0.6), r.y + s * (0.4 + n * 0.3), s * 0.16, s * 0.1, 0, 0, Math.PI * 2);
          ctx.fill();
        }
      }
    }
  }
}

function paintDecorations(ctx: Ctx2D, g: LevelGrid, t: MazeTheme): void {
  const s = g.size;
  for (let y = 0; y < g.gridH; y++) {
    for (let x = 0; x < g.gridW; x++) {
      if (groundAt(g, x, y) !== GROUND.walkable) continue;
      const n = cellNoise(x, y, 7);
      // Lets through roughly 6 cells in 100.
      if (n > 0.06) continue;
      // A second salt is needed: n is at most 0.06 here, so reusing it with three decorations
      // would pick the first one every time.
      const kind = t.deco[Math.floor(cellNoise(x, y, 9) * t.deco.length) % t.deco.length];
      const r = cellRect(g, x, y);
      const cx = r.x + s / 2;
      const cy = r.y + s / 2;
      drawDeco(ctx, kind, cx, cy, s, t);
    }
  }
}

/**
 * Positions are offset from the cell centre in fixed pixels, while the ellipse radii of pebbles
 * and leaves scale with the cell size.
 */
function drawDeco(ctx: Ctx2D, kind: MazeTheme["deco"][number], cx: number, cy: number, s: number, t: MazeTheme): void {
  ctx.save();
  ctx.lineCap = "round";
  switch (kind) {
    case "pebble":
      ctx.fillStyle = lighten(t.floorA, 0.25);
      ctx.beginPath();
      ctx.ellipse(cx - 2, cy, s * 0.14, s * 0.1, 0, 0, Math.PI * 2);
      ctx.ellipse(cx + 3, cy + 2, s * 0.09, s * 0.07, 0, 0, Math.PI * 2);
      ctx.fill();
      break;
    case "tuft":
      ctx.strokeStyle = palette.grassLight;
      ctx.lineWidth = 1.4;
      ctx.beginPath();
      for (const dx of [-3, 0, 3]) {
        ctx.moveTo(cx + dx, cy + 3);
        // Tips spread 1.4 times as wide as the roots: ±3 at the ground becomes ±4.2 at the top.
        ctx.lineTo(cx + dx * 1.4, cy - 3);
      }
      ctx.stroke();
      break;
    case "leaf":
      ctx.fillStyle = palette.uiOrange;
      ctx.beginPath();
      ctx.ellipse(cx, cy, s * 0.18, s * 0.09, 0.6, 0, Math.PI * 2);
      ctx.fill();
      break;
    case "bone":
      ctx.strokeStyle = withAlpha(palette.bone, 0.75);
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(cx - 4, cy + 2);
      ctx.lineTo(cx + 4, cy - 2);
      ctx.stroke();
      break;
    case "candle":
      ctx.fillStyle = palette.bone;
      ctx.fillRect(cx - 1.5, cy - 3, 3, 6);
      ctx.fillStyle = palette.fireYellow;
      ctx.beginPath();
      // The flame's lowest point, 2.8 above the centre, just overlaps the candle's top at 3 above.
      ctx.ellipse(cx, cy - 5, 1.4, 2.2, 0, 0, Math.PI * 2);
      ctx.fill();
      break;
    case "crack":
      ctx.strokeStyle = withAlpha(palette.night900, 0.35);
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.moveTo(cx - 5, cy - 3);
      ctx.lineTo(cx - 1, cy);
      ctx.lineTo(cx + 1, cy - 1);
      ctx.lineTo(cx + 5, cy + 3);
      ctx.stroke();
      break;
  }
  ctx.restore();
}

/**
 * Pixel geometry of one wall cell, shared by the wall passes. x, top and faceY are picture pixels;
 * cx and cy are the grid column and row, kept for noise and brick staggering.
 */
interface WallCell {
  x: number;
  top: number;
  w: number;
  h: number;
  exposed: { l: boolean; r: boolean; t: boolean; b: boolean };
  faceY: number;
  cx: number;
  cy: number;
}

function wallCells(g: LevelGrid): WallCell[] {
  const out: WallCell[] = [];
  for (let y = 0; y < g.gridH; y++) {
    for (let x = 0; x < g.gridW; x++) {
      if (!isWall(g, x, y)) continue;
      const r = cellRect(g, x, y);
      const b = !isWall(g, x, y + 1);
      // At size 16, cell (1, 1) starts at y 24, so its top begins at 18 and its face at 34. Open
      // below, it is 22 high and ends at 40, the cell's own foot. With a wall below, it is 16 high
      // and ends at 34, exactly where that wall's top begins.
      out.push({
        x: r.x,
        top: r.y - WALL_LIFT,
        w: r.w,
        h: r.h + (b ? WALL_LIFT : 0),
        exposed: { l: !isWall(g, x - 1, y), r: !isWall(g, x + 1, y), t: !isWall(g, x, y - 1), b },
        faceY: r.y + r.h - WALL_LIFT,
        cx: x,
        cy: y,
      });
    }
  }
  return out;
}

/**
 * Corners run top-left, top-right, bottom-right, bottom-left, as roundRect expects. One is rounded
 * only where both sides meeting there are open, so joined walls stay square.
 */
function radii(e: WallCell["exposed"], r: number): [number, number, number, number] {
  return [e.l && e.t ? r : 0, e.r && e.t ? r : 0, e.r && e.b ? r : 0, e.l && e.b ? r : 0];
}

function paintWalls(ctx: Ctx2D, g: LevelGrid, t: MazeTheme): void {
  const cells = wallCells(g);
  const s = g.size;
  // cast shadow on the floor, down and to the right
  ctx.fillStyle = withAlpha(palette.night900, 0.3);
  // Reaches 3 pixels past the wall to the right and below. The ink drawn next covers 2 of them,
  // leaving a thin rim of shadow.
  for (const c of cells) ctx.fillRect(c.x + 3, c.top + WALL_LIFT + 2, c.w, c.h - WALL_LIFT + 1);
  // ink first, grown on exposed sides, so neighbouring cells share one outline
  ctx.fillStyle = palette.ink;
  for (const c of cells) {
    const e = c.exposed;
    // A lone wall at (1, 1), size 16, spans 8 to 24 across and 18 to 40 down; its ink spans 6 to
    // 26 and 16 to 42. Every cell's ink is laid before any top, so an outline cannot cover a
    // neighbour's top.
    const x0 = c.x - (e.l ? OUT : 0);
    const y0 = c.top - (e.t ? OUT : 0);
    const x1 = c.x + c.w + (e.r ? OUT : 0);
    const y1 = c.top + c.h + (e.b ? OUT : 0);
    ctx.beginPath();
    ctx.roundRect(x0, y0, x1 - x0, y1 - y0, radii(e, 5));
    ctx.fill();
  }
  // front faces, then tops
  for (const c of cells) {
    if (!c.exposed.b) continue;
    ctx.fillStyle = t.wallFront;
    ctx.beginPath();
    ctx.roundRect(c.x, c.faceY, c.w, WALL_LIFT, [0, 0, c.exposed.r ? 3 : 0, c.exposed.l ? 3 : 0]);
    ctx.fill();
  }
  for (const c of cells) {
    const e = c.exposed;
    // Comes out as the cell size in both cases, since the extra height of an open cell belongs to
    // its front face.
    const topH = c.h - (e.b ? WALL_LIFT : 0);
    ctx.fillStyle = t.wallTop;
    ctx.beginPath();
    // Stops a pixel short above a front face, so the ink beneath shows along the fold.
    ctx.roundRect(c.x, c.top, c.w, topH - (e.b ? 1 : 0), [e.l && e.t ? 3 : 0, e.r && e.t ? 3 : 0, 0, 0]);
    ctx.fill();
    if (e.t) {
      ctx.fillStyle = withAlpha(palette.white, 0.22);
      // Pulled in by 2 at open ends to stay clear of the rounded corners.
      ctx.fillRect(c.x + (e.l ? 2 : 0), c.top, c.w - (e.l ? 2 : 0) - (e.r ? 2 : 0), 2);
    }
    if (e.r) {
      ctx.fillStyle = withAlpha(palette.night900, 0.18);
      ctx.fillRect(c.x + c.w - 2, c.top + (e.t ? 2 : 0), 2, topH - (e.t ? 2 : 0));
    }
    wallTexture(ctx, t, c, s);
  }
  // the edge between top and front
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  // Drawn after all tops in one stroke; segments of adjacent cells meet end to end.
  for (const c of cells) {
    if (!c.exposed.b) continue;
    ctx.moveTo(c.x, c.faceY);
    ctx.lineTo(c.x + c.w, c.faceY);
  }
  ctx.stroke();
}

function wallTexture(ctx: Ctx2D, t: MazeTheme, c: WallCell, s: number): void {
  const n = cellNoise(c.cx, c.cy, 3);
  ctx.save();
  if (t.wallKind === "brick") {
    ctx.strokeStyle = darken(t.wallTop, 0.25);
    ctx.lineWidth = 1;
    ctx.beginPath();
    const y = c.top + s / 2;
    ctx.moveTo(c.x, y);
    ctx.lineTo(c.x + c.w, y);
    // Even rows put the upper joint at s / 2 and odd rows at s / 4; the lower joint sits half a
    // cell further, wrapped. At size 16 that is 8 and 0 on even rows, 4 and 12 on odd ones, so no
    // joint continues straight through.
    const off = c.cy % 2 === 0 ? s / 2 : s / 4;
    ctx.moveTo(c.x + off, c.top + 1);
    ctx.lineTo(c.x + off, y);
    ctx.moveTo(c.x + ((off + s / 2) % s), y);
    ctx.lineTo(c.x + ((off + s / 2) % s), c.top + s - 1);
    ctx.stroke();
  } else if (t.wallKind === "hedge") {
    ctx.fillStyle = lighten(t.wallTop, 0.18);
    ctx.beginPath();
    // As n grows the light blob moves right and down while the dark one below moves left and up,
    // so one value varies both.
    ctx.arc(c.x + s * (0.25 + n * 0.4), c.top + s * (0.3 + n * 0.3), s * 0.16, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = darken(t.wallTop, 0.18);
    ctx.beginPath();
    ctx.arc(c.x + s * (0.7 - n * 0.3), c.top + s * (0.7 - n * 0.2), s * 0.12, 0, Math.PI * 2);
    ctx.fill();
  } else if (n < 0.4) {
    // About two in five stone cells get this crack; the rest stay plain.
    ctx.strokeStyle = darken(t.wallTop, 0.22);
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(c.x + s * 0.2, c.top + s * 0.3);
    ctx.lineTo(c.x + s * 0.45, c.top + s * 0.5);
    ctx.lineTo(c.x + s * 0.4, c.top + s * 0.75);
    ctx.stroke();
  }
  ctx.restore();
}
