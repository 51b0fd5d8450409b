// Shop pictures: bundles of bones and coins, card boxes, tile backgrounds and the chest's parts.
import type { Ctx2D } from "../types";
import { drawBone } from "../mazeItems";
import { drawCoin } from "../ui";
import { sparkle } from "../common";
import { circlePath, darken, gloss, lighten, palette, polygonPath, radial, roundRectPath, starPath, toonFill, vertical, withAlpha } from "../style";

/** A bundle of n bones. */
export function drawBoneBundle(ctx: Ctx2D, w: number, h: number, n: number): void {
  // Offsets are fractions of the picture's size, and the third number goes to drawBone as it is.
  // Later entries paint over earlier ones, so a small bundle uses just the front of the list.
  const spots: [number, number, number][] = [
    [0, 0.12, -0.3],
    [-0.18, 0.05, 0.4],
    [0.18, 0.02, -0.6],
    [0, -0.12, 0.1],
    [-0.15, -0.2, -0.5],
    [0.17, -0.22, 0.6],
  ];
  // The six spots cap the bundle: n = 9 still draws six bones, and n = 0 draws none.
  for (let i = 0; i < Math.min(n, spots.length); i++) {
    const [dx, dy, r] = spots[i];
    ctx.save();
    // A bone's box is 0.7 of the picture, so a margin of 0.15 centres it before the offset
    // applies: at width 128 the third spot starts at 19.2 + 23.04 = 42.24.
    ctx.translate(w * dx + w * 0.15, h * dy + h * 0.15);
    drawBone(ctx, w * 0.7, h * 0.7, r);
    ctx.restore();
  }
  if (n > 4) sparkle(ctx, w * 0.82, h * 0.2, 7);
}

/** A stack or a sack of coins, bigger with n. */
export function drawCoinBundle(ctx: Ctx2D, w: number, h: number, n: number): void {
  // The sack is painted first so that the coins lie over it. From 4 upwards the picture no longer
  // changes with n.
  if (n >= 4) {
    // a sack
    toonFill(ctx, (c) => {
      // toonFill runs this callback up to four times (fill, clip, shifted fill, outline), so it
      // has to begin a new path itself; otherwise the shapes would pile up in one path.
      c.beginPath();
      c.moveTo(w * 0.38, h * 0.3);
      c.quadraticCurveTo(w * 0.08, h * 0.55, w * 0.2, h * 0.88);
      c.lineTo(w * 0.8, h * 0.88);
      c.quadraticCurveTo(w * 0.92, h * 0.55, w * 0.62, h * 0.3);
      c.closePath();
    }, palette.woodLight, { line: 3, shade: 0.25, shadeSize: 3 });
    toonFill(ctx, (c) => roundRectPath(c, w * 0.36, h * 0.24, w * 0.28, h * 0.08, 3), palette.uiRed, { line: 2, shade: 0 });
  }
  const coins: [number, number][] = [
    [0.5, 0.72],
    [0.32, 0.7],
    [0.68, 0.7],
    [0.42, 0.55],
    [0.6, 0.55],
    [0.5, 0.4],
  ];
  // Two coins more than n, up to the six places: n = 1 gives 3 coins, n = 3 gives 5, n = 4 gives
  // 6.
  const count = Math.min(coins.length, n + 2);
  for (let i = 0; i < count; i++) {
    const [x, y] = coins[i];
    ctx.save();
    // The table holds the centres of the coin boxes, and 0.18 is half of a box's 0.36. With a sack
    // the pile moves up by 0.15 of the height, so the last coin's centre goes from 0.4 to 0.25,
    // level with the red tie.
    ctx.translate(w * x - w * 0.18, h * y - h * 0.18 - (n >= 4 ? h * 0.15 : 0));
    drawCoin(ctx, w * 0.36, h * 0.36);
    ctx.restore();
  }
  if (n >= 3) sparkle(ctx, w * 0.8, h * 0.22, 7);
}

/** A card box: iron (the cheesy box) or golden, tied with a ribbon. */
export function drawCardBox(ctx: Ctx2D, w: number, h: number, golden: boolean): void {
  const body = golden ? palette.uiGold : palette.metal;
  toonFill(ctx, (c) => roundRectPath(c, w * 0.14, h * 0.36, w * 0.72, h * 0.5, 8), body, { line: 3, shade: 0.25, shadeSize: 3 });
  toonFill(ctx, (c) => roundRectPath(c, w * 0.1, h * 0.26, w * 0.8, h * 0.16, 6), lighten(body, 0.15), { line: 3, shade: 0.2, shadeSize: 2 });
  const ribbon = golden ? palette.uiRed : palette.purple400;
  ctx.fillStyle = ribbon;
  // Runs from the lid's top at 0.26 to the body's bottom at 0.86, so it must come after both boxes
  // to cross them.
  ctx.fillRect(w * 0.45, h * 0.26, w * 0.1, h * 0.6);
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 2;
  ctx.strokeRect(w * 0.45, h * 0.26, w * 0.1, h * 0.6);
  // The two bow loops are mirror images: s = -1 puts the outer corners at 0.3 and 0.28 of the
  // width, s = 1 at 0.7 and 0.72.
  for (const s of [-1, 1]) {
    toonFill(ctx, (c) => polygonPath(c, [[w * 0.5, h * 0.25], [w * (0.5 + s * 0.2), h * 0.1], [w * (0.5 + s * 0.22), h * 0.24]]), ribbon, { line: 2, shade: 0.1, shadeSize: 1 });
  }
  toonFill(ctx, (c) => starPath(c, w * 0.5, h * 0.6, 5, w * 0.12, w * 0.05), golden ? palette.uiGoldLight : palette.uiGold, { line: 2, shade: 0.15, shadeSize: 1 });
  if (golden) {
    sparkle(ctx, w * 0.2, h * 0.2, 7);
    sparkle(ctx, w * 0.85, h * 0.4, 5);
  }
}

/** A shop tile background. */
export function drawShopBack(ctx: Ctx2D, w: number, h: number, c: string): void {
  toonFill(ctx, (k) => roundRectPath(k, 4, 4, w - 8, h - 8, 18), c, { line: 4, shade: 0.25, shadeSize: 4 });
  const inner = (k: Ctx2D): void => roundRectPath(k, 14, 14, w - 28, h * 0.62, 12);
  // Built once for both the fill and the stroke below, since neither clears the current path. On a
  // 260 high tile the window ends at 14 + 161.2 = 175.2, leaving a plain strip of the card under
  // it.
  inner(ctx);
  ctx.fillStyle = radial(ctx, w / 2, h * 0.35, 4, w * 0.6, [
    [0, lighten(c, 0.5)],
    [1, darken(c, 0.25)],
  ]);
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = darken(c, 0.5);
  ctx.stroke();
  gloss(ctx, w * 0.3, 20, w * 0.18, 5, 0.35);
}

/** Chest parts per skin: a base box and a lid, shut or thrown open. */
export function drawChestPart(ctx: Ctx2D, w: number, h: number, tier: number, part: "base" | "lid" | "lid_open"): void {
  // The tier indexes both colour lists and must be 0, 1 or 2, in the order of CHEST_SKINS; another
  // value gives no colour, and lighten or darken would fail on it.
  const wood = [palette.wood, palette.metalDark, palette.uiGoldDark][tier];
  const band = [palette.metal, palette.metalLight, palette.uiGold][tier];
  if (part === "base") {
    // the box fills the lower two thirds; the top third is the lid's room
    toonFill(ctx, (c) => roundRectPath(c, 6, h * 0.3, w - 12, h * 0.66, 10), wood, { line: 4, shade: 0.3, shadeSize: 4 });
    ctx.fillStyle = darken(wood, 0.3);
    ctx.fillRect(14, h * 0.36, w - 28, h * 0.06);
    for (const x of [w * 0.2, w * 0.8]) toonFill(ctx, (c) => roundRectPath(c, x - 8, h * 0.3, 16, h * 0.66, 3), band, { line: 3, shade: 0.2, shadeSize: 2 });
    toonFill(ctx, (c) => roundRectPath(c, w / 2 - 14, h * 0.28, 28, 30, 6), palette.uiGold, { line: 3, shade: 0.2, shadeSize: 2 });
    // A line of 0 and a shade of 0 turn off toonFill's outline and rim, leaving a flat dot.
    toonFill(ctx, (c) => circlePath(c, w / 2, h * 0.28 + 13, 4), palette.ink, { line: 0, shade: 0 });
    return;
  }
  if (part === "lid") {
    toonFill(ctx, (c) => {
      c.beginPath();
      c.moveTo(6, h * 0.98);
      c.lineTo(6, h * 0.55);
      // The control point lies above the picture, but the curve does not: its peak is at 0.5 ×
      // 0.55 - 0.5 × 0.1 = 0.225 of the height, 18 pixels down on an 80 high lid.
      c.quadraticCurveTo(w / 2, -h * 0.1, w - 6, h * 0.55);
      c.lineTo(w - 6, h * 0.98);
      c.closePath();
    }, lighten(wood, 0.08), { line: 4, shade: 0.25, shadeSize: 4 });
    for (const x of [w * 0.2, w * 0.8]) toonFill(ctx, (c) => roundRectPath(c, x - 8, h * 0.32, 16, h * 0.66, 3), band, { line: 3, shade: 0.2, shadeSize: 2 });
    gloss(ctx, w * 0.32, h * 0.45, w * 0.12, h * 0.06, 0.4);
    return;
  }
  // the open lid seen from inside, tilted back
  toonFill(ctx, (c) => roundRectPath(c, 10, h * 0.2, w - 20, h * 0.75, 12), darken(wood, 0.35), { line: 4, shade: 0.15, shadeSize: 3 });
  for (const x of [w * 0.22, w * 0.78]) toonFill(ctx, (c) => roundRectPath(c, x - 7, h * 0.2, 14, h * 0.75, 3), darken(band, 0.15), { line: 3, shade: 0.1, shadeSize: 2 });
}

/** The light that pours out of an open chest. */
export function drawChestGlow(ctx: Ctx2D, w: number, h: number): void {
  // Both stops share one colour and differ in alpha alone, so the beam fades out upwards without
  // changing hue. It widens from the middle 0.4 of the width at the bottom to the full width at
  // the top.
  ctx.fillStyle = vertical(ctx, 0, h, withAlpha(palette.uiGoldLight, 0), withAlpha(palette.uiGoldLight, 0.9));
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h);
  ctx.lineTo(0, 0);
  ctx.lineTo(w, 0);
  ctx.lineTo(w * 0.7, h);
  ctx.closePath();
  ctx.fill();
  for (const [x, y, r] of [
    [0.3, 0.4, 9],
    [0.65, 0.25, 7],
    [0.5, 0.6, 6],
  ] as const) sparkle(ctx, w * x, h * y, r);
}
