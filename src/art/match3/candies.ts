// Candy tiles: a shape per colour (so colours are told apart by shape too), stripes, bombs, the colour
// bomb, and the burst when a tile explodes.
import type { Ctx2D } from "../types";
import { burst, sparkle } from "../common";
import { blobPath, candyColors, circlePath, darken, ellipsePath, gloss, heartPath, lighten, palette, polygonPath, radial, roundRectPath, starPath, toonFill, withClip, type PathFn } from "../style";

/** The outline of a colour's candy, centred on (cx, cy) with radius r. */
function candyShape(colorIndex: number, cx: number, cy: number, r: number): PathFn {
  switch (colorIndex) {
    case 0:
      return (c) => circlePath(c, cx, cy, r);
    case 1:
      return (c) => ellipsePath(c, cx, cy, r, r * 0.78);
    case 2:
      return (c) => roundRectPath(c, cx - r * 0.88, cy - r * 0.88, r * 1.76, r * 1.76, r * 0.4);
    case 3:
      return (c) => starPath(c, cx, cy + r * 0.06, 5, r * 1.05, r * 0.55);
    case 4:
      return (c) => heartPath(c, cx, cy + r * 0.08, r * 2.1);
    default:
      return (c) =>
        polygonPath(c, [
          [cx, cy - r],
          [cx + r * 0.9, cy - r * 0.15],
          [cx, cy + r],
          [cx - r * 0.9, cy - r * 0.15],
        ]);
  }
}

/** Draws a candy tile of colour index 0–5 and kind into w × h, at scale k of its full size. */
export function drawCandy(ctx: Ctx2D, w: number, h: number, colorIndex: number, kind: "plain" | "hstripe" | "vstripe" | "bomb", k = 1): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = w * 0.36 * k;
  const color = candyColors[colorIndex] ?? palette.candyWhite;
  const shape = candyShape(colorIndex, cx, cy, r);
  if (kind === "bomb") {
    // a candy-coloured bomb with a sparkling fuse
    toonFill(ctx, (c) => circlePath(c, cx, cy + r * 0.1, r * 0.95), color, { line: 5, shade: 0.3, shadeSize: 7 });
    toonFill(ctx, (c) => roundRectPath(c, cx - r * 0.25, cy - r * 1.02, r * 0.5, r * 0.3, 4), palette.metalDark, { line: 4, shade: 0.2, shadeSize: 2 });
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(cx, cy - r * 1.0);
    ctx.quadraticCurveTo(cx + r * 0.3, cy - r * 1.35, cx + r * 0.55, cy - r * 1.2);
    ctx.stroke();
    sparkle(ctx, cx + r * 0.6, cy - r * 1.2, r * 0.3, palette.uiGoldLight);
    toonFill(ctx, (c) => candyShape(colorIndex, cx, cy + r * 0.12, r * 0.45)(c), lighten(color, 0.45), { line: 3, shade: 0.1, shadeSize: 2 });
    gloss(ctx, cx - r * 0.4, cy - r * 0.3, r * 0.25, r * 0.12, 0.55);
    return;
  }
  toonFill(ctx, shape, color, { line: 5, shade: 0.3, shadeSize: 7 });
  // a lighter inner shape and a glossy highlight, the candy look
  withClip(ctx, shape, () => {
    ctx.fillStyle = radial(ctx, cx - r * 0.3, cy - r * 0.3, r * 0.1, r * 1.2, [
      [0, lighten(color, 0.4)],
      [1, color],
    ]);
    candyShape(colorIndex, cx - 2, cy - 2, r * 0.8)(ctx);
    ctx.fill();
    if (kind === "hstripe" || kind === "vstripe") {
      ctx.fillStyle = palette.white;
      for (let i = -2; i <= 2; i++) {
        if (kind === "hstripe") ctx.fillRect(cx - r * 1.2, cy + i * r * 0.42 - r * 0.1, r * 2.4, r * 0.2);
        else ctx.fillRect(cx + i * r * 0.42 - r * 0.1, cy - r * 1.2, r * 0.2, r * 2.4);
      }
    }
  });
  shape(ctx);
  ctx.lineWidth = 5;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  gloss(ctx, cx - r * 0.38, cy - r * 0.42, r * 0.3, r * 0.14, 0.75);
}

/** The colour bomb: a chocolate ball with rainbow sprinkles, turning with t. */
export function drawColorBomb(ctx: Ctx2D, w: number, h: number, t = 0, k = 1): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = w * 0.38 * k;
  toonFill(ctx, (c) => circlePath(c, cx, cy, r), palette.woodDark, { line: 5, shade: 0.3, shadeSize: 7 });
  for (let i = 0; i < 14; i++) {
    const a = i * 2.4 + t * Math.PI * 2;
    const d = r * (0.25 + ((i * 37) % 10) / 14);
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(a * 1.7);
    ctx.fillStyle = candyColors[i % 6];
    roundRectPath(ctx, -r * 0.12, -r * 0.04, r * 0.24, r * 0.08, r * 0.04);
    ctx.fill();
    ctx.restore();
  }
  gloss(ctx, cx - r * 0.38, cy - r * 0.42, r * 0.3, r * 0.14, 0.55);
}

/** Frame i of n of a tile's explosion: it swells, bursts into pieces and sparkles, and is gone. */
export function drawExplosionFrame(ctx: Ctx2D, w: number, h: number, colorIndex: number | null, i: number, n: number, draw: (k: number) => void): void {
  const t = i / (n - 1);
  const color = colorIndex === null ? palette.uiGoldLight : candyColors[colorIndex];
  if (t < 0.3) {
    draw(1 + t * 0.6);
    return;
  }
  const k = (t - 0.3) / 0.7;
  burst(ctx, w / 2, h / 2, w * (0.22 + k * 0.22), 9, lighten(color, 0.3), 4 * (1 - k) + 0.5, k);
  for (let p = 0; p < 6; p++) {
    const a = (p / 6) * Math.PI * 2 + 0.3;
    const d = w * (0.15 + k * 0.3);
    const s = w * 0.07 * (1 - k * 0.6);
    toonFill(ctx, (c) => blobPath(c, [[-s, 0], [0, -s], [s, 0], [0, s]].map(([x, y]) => [w / 2 + Math.cos(a) * d + x, h / 2 + Math.sin(a) * d + y] as [number, number])), darken(color, 0.05), { line: 2.5, shade: 0.15, shadeSize: 1 });
  }
  sparkle(ctx, w / 2 + w * 0.2 * k, h / 2 - w * 0.25 * k, w * 0.08 * (1 - k) + 2);
}
