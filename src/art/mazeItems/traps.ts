// Traps on the maze floor: poison, oil, the hole, the spike plate, the arrow launcher and the bridges.
import type { Ctx2D } from "../types";
import {
  blobPath,
  circlePath,
  darken,
  dropShadow,
  ellipsePath,
  gloss,
  lighten,
  palette,
  polygonPath,
  radial,
  roundRectPath,
  toonFill,
  withAlpha,
  withClip,
  type PathFn,
} from "../style";

function puddle(cx: number, cy: number, rx: number, ry: number, wob: number): PathFn {
  const pts: [number, number][] = [];
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    // Pushes each of the nine points up to 12% in or out along its spoke. The sine stands in for
    // randomness, so the same wob gives the same outline on every call. With wob = 1 the first
    // point gets about 1.10 and the second about 0.98.
    const k = 1 + Math.sin(i * 2.3 + wob) * 0.12;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  // The points are worked out once and kept by the returned function, so a caller can fill a
  // puddle and then clip to exactly the same edge.
  return (c) => blobPath(c, pts);
}

/** A bubbling puddle of green poison with a little skull. */
export function drawPoison(ctx: Ctx2D, w: number, h: number): void {
  const p = puddle(w / 2, h * 0.58, w * 0.44, h * 0.34, 1);
  toonFill(ctx, p, palette.candyGreen, { line: 2, shade: 0.3, shadeSize: 2 });
  withClip(ctx, p, () => {
    for (const [dx, dy, r] of [
      [-0.22, -0.05, 0.09],
      [0.18, 0.08, 0.07],
      [0.25, -0.12, 0.05],
    ] as const) {
      // Bubbles are placed by w and h but sized by w alone, so the clip is there to cut off any
      // that would cross the puddle's rim.
      toonFill(ctx, (c) => circlePath(c, w / 2 + dx * w, h * 0.58 + dy * h, r * w), lighten(palette.candyGreen, 0.35), { line: 1, shade: 0 });
    }
  });
  // skull
  const sx = w / 2;
  const sy = h * 0.5;
  toonFill(ctx, (c) => circlePath(c, sx, sy, w * 0.12), palette.bone, { line: 1.4, shadeSize: 1 });
  // The jaw's offset and height are taken from w, like the head's radius, so the skull keeps its
  // proportions when the canvas is not square. It overlaps the lower part of the head.
  toonFill(ctx, (c) => roundRectPath(c, sx - w * 0.07, sy + w * 0.06, w * 0.14, w * 0.08, 1), palette.bone, { line: 1.2, shade: 0 });
  ctx.fillStyle = palette.ink;
  for (const s of [-1, 1]) {
    circlePath(ctx, sx + s * w * 0.045, sy, w * 0.03);
    ctx.fill();
  }
}

/** A black oil slick with a rainbow sheen. */
export function drawOil(ctx: Ctx2D, w: number, h: number): void {
  const p = puddle(w / 2, h / 2, w * 0.45, h * 0.38, 3);
  toonFill(ctx, p, palette.night800, { line: 2, shade: 0.2, shadeSize: 2 });
  withClip(ctx, p, () => {
    ctx.lineWidth = 1.6;
    ctx.lineCap = "round";
    const colors = [palette.candyMagenta, palette.candyCyan, palette.candyYellow];
    colors.forEach((c, i) => {
      ctx.strokeStyle = withAlpha(c, 0.7);
      ctx.beginPath();
      // The three bands share a centre, and each is 0.05w wider and 0.04h taller in radius than
      // the one before. The sweep from 1.05π to 1.7π covers only the upper left, where the gloss
      // is added afterwards.
      ctx.ellipse(w * 0.42, h * 0.44, w * (0.16 + i * 0.05), h * (0.09 + i * 0.04), -0.3, Math.PI * 1.05, Math.PI * 1.7);
      ctx.stroke();
    });
  });
  gloss(ctx, w * 0.36, h * 0.36, w * 0.08, h * 0.04, 0.45);
}

/** A dark pit with a rim of broken floor. */
export function drawHole(ctx: Ctx2D, w: number, h: number): void {
  const rim = puddle(w / 2, h / 2, w * 0.46, h * 0.42, 5);
  toonFill(ctx, rim, palette.stoneDark, { line: 2, shade: 0.2, shadeSize: 2 });
  // The pit uses another wobble value than the rim and sits 1 lower, so the ring of broken floor
  // between them varies in width instead of being an even band.
  const pit = puddle(w / 2, h / 2 + 1, w * 0.36, h * 0.3, 2);
  pit(ctx);
  ctx.fillStyle = radial(ctx, w / 2, h / 2 + 2, 0, w * 0.36, [
    [0, palette.night900],
    [0.7, palette.night900],
    [1, palette.night700],
  ]);
  ctx.fill();
  // pebbles on the rim
  for (const [dx, dy] of [
    [-0.4, -0.2],
    [0.38, 0.15],
    [0.1, -0.4],
  ] as const) {
    toonFill(ctx, (c) => circlePath(c, w / 2 + dx * w, h / 2 + dy * h, 1.8), palette.stoneLight, { line: 1, shade: 0 });
  }
}

/** The spike plate with its spikes out by `k` (0 hidden, 1 fully out). */
export function drawSpikes(ctx: Ctx2D, w: number, h: number, k: number, tint: string = palette.metal): void {
  toonFill(ctx, (c) => roundRectPath(c, 2, 2, w - 4, h - 4, 5), palette.stoneDark, { line: 2, shade: 0.25, shadeSize: 2 });
  const n = 3;
  // Spacing in both directions comes from w alone, so the grid fits a square plate. At w = 32 a
  // cell is 8.
  const cell = (w - 8) / n;
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      const x = 4 + cell * (c + 0.5);
      // The holes sit below the middle of their cells to leave room for the spikes. A full spike
      // is 0.8 of a cell high, so its tip pokes 0.18 of a cell into the row above; drawing rows
      // from top to bottom keeps the nearer spikes in front.
      const y = 4 + cell * (r + 0.62);
      ctx.fillStyle = palette.night900;
      ellipsePath(ctx, x, y, cell * 0.26, cell * 0.14);
      ctx.fill();
      // Below this a spike would be only a speck of outline, so the plate shows just its dark
      // holes.
      if (k > 0.05) {
        const hgt = cell * 0.8 * k;
        toonFill(
          ctx,
          (p) =>
            polygonPath(p, [
              [x - cell * 0.2, y],
              [x, y - hgt],
              [x + cell * 0.2, y],
            ]),
          tint,
          { line: 1.3, shade: 0.3, shadeSize: 1 },
        );
      }
    }
  }
}

/** The arrow launcher, a stone skull on the wall aiming up, charging by k (0 rest, 1 about to fire). */
export function drawArrowLauncher(ctx: Ctx2D, w: number, h: number, k: number): void {
  const cx = w / 2;
  dropShadow(ctx, cx, h - 4, w * 0.4, 3);
  toonFill(ctx, (c) => roundRectPath(c, cx - w * 0.4, h * 0.45, w * 0.8, h * 0.45, 4), palette.stone, { line: 2, shadeSize: 2 });
  // The shake is 0 at rest and grows with k, to at most 1.2 either way, swinging a little over
  // three times as k goes from 0 to 1. At k = 0.5 it is about -0.33. Head, eyes and mouth all add
  // it, while the stone base stays still.
  const shake = Math.sin(k * 20) * k * 1.2;
  toonFill(ctx, (c) => circlePath(c, cx + shake, h * 0.4, w * 0.3), palette.stoneLight, { line: 2, shadeSize: 2 });
  const eye = k > 0.2 ? palette.uiRed : palette.night900;
  for (const s of [-1, 1]) {
    toonFill(ctx, (c) => circlePath(c, cx + shake + s * w * 0.11, h * 0.37, w * 0.07), eye, { line: 1.2, shade: 0 });
  }
  // the mouth, where the arrow leaves, opens upward
  toonFill(ctx, (c) => ellipsePath(c, cx + shake, h * 0.16, w * 0.1 + k * 1.5, h * 0.06 + k), palette.night900, { line: 1.4, shade: 0 });
}

/** A flying arrow pointing up. */
export function drawArrow(ctx: Ctx2D, w: number, h: number): void {
  const cx = w / 2;
  ctx.save();
  ctx.lineCap = "round";
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(cx, h * 0.2);
  ctx.lineTo(cx, h * 0.9);
  ctx.stroke();
  ctx.strokeStyle = palette.woodLight;
  ctx.lineWidth = 2;
  // Strokes the same line again, 2 wide over 4, which leaves an ink edge of 1 on each side.
  // Starting a new path in between would lose the shaft.
  ctx.stroke();
  ctx.restore();
  // The head comes after the shaft and reaches down to 0.28h, hiding the shaft's rounded upper end
  // at 0.2h.
  toonFill(
    ctx,
    (c) =>
      polygonPath(c, [
        [cx, 1],
        [cx + w * 0.32, h * 0.28],
        [cx - w * 0.32, h * 0.28],
      ]),
    palette.metalLight,
    { line: 1.5, shade: 0.25, shadeSize: 1 },
  );
  for (const s of [-1, 1]) {
    toonFill(
      ctx,
      (c) =>
        polygonPath(c, [
          [cx, h * 0.72],
          [cx + s * w * 0.36, h * 0.86],
          [cx + s * w * 0.32, h - 1],
          [cx, h * 0.9],
        ]),
      palette.uiRed,
      { line: 1.3, shade: 0.1, shadeSize: 1 },
    );
  }
}

/** A plank bridge over a chasm; `k` 1 is whole, 0 gone, between the planks crumble. */
export function drawBridge(ctx: Ctx2D, w: number, h: number, k: number, vertical: boolean): void {
  ctx.save();
  // Turns the canvas so that the code below can always draw a horizontal bridge: a point (x, y)
  // lands at (w - y, x), with w the original width. The swap must follow the translate, which
  // needs that original width. A 32 × 96 bridge is then drawn as 96 × 32.
  if (vertical) {
    ctx.translate(w, 0);
    ctx.rotate(Math.PI / 2);
    [w, h] = [h, w];
  }
  // the chasm
  toonFill(ctx, (c) => roundRectPath(c, 2, 3, w - 4, h - 6, 6), palette.night900, { line: 2, shade: 0 });
  ctx.fillStyle = withAlpha(palette.purple500, 0.35);
  roundRectPath(ctx, 5, 6, w - 10, (h - 12) * 0.35, 4);
  ctx.fill();
  const n = 5;
  const pw = (w - 10) / n;
  for (let i = 0; i < n; i++) {
    // planks fall from the middle outwards as k drops
    const order = Math.abs(i - (n - 1) / 2) / ((n - 1) / 2);
    // The middle plank starts to go as soon as k is under 1 and is gone at 0.6, its neighbours go
    // between 0.7 and 0.3, and the end planks between 0.4 and 0. At k = 0.5 the five values are 1,
    // 0.5, 0, 0.5, 1.
    const keep = k >= 1 ? 1 : Math.max(0, Math.min(1, (k - (1 - order) * 0.6) / 0.4));
    if (keep <= 0.02) continue;
    // A plank that is half gone slides by 0.2h, or 6.4 at h = 32. On a vertical bridge the
    // rotation turns this slide into a move to the left.
    const drop = (1 - keep) * h * 0.4;
    const x = 5 + i * pw;
    toonFill(ctx, (c) => roundRectPath(c, x + 0.5, 5 + drop, pw - 1, h - 10, 2), i % 2 ? palette.woodLight : palette.wood, { line: 1.6, shade: 0.2, shadeSize: 1 });
  }
  // The ropes are drawn over the planks and vanish at 0.3, just when the second and fourth planks
  // are gone and only the two end planks remain.
  if (k > 0.3) {
    ctx.strokeStyle = darken(palette.woodDark, 0.2);
    ctx.lineWidth = 1.6;
    for (const y of [h * 0.3, h * 0.7]) {
      ctx.beginPath();
      ctx.moveTo(4, y);
      ctx.lineTo(w - 4, y);
      ctx.stroke();
    }
  }
  ctx.restore();
}
