// Monster extras: the catch fight cloud, stun stars, the hit burst, the shadow and the off-screen badges.
import type { Ctx2D } from "../types";
import { burst, dizzyStars, puff, sparkle, drawEye } from "../common";
import { capsule, circle, toonUnion } from "../puppet";
import { circlePath, dropShadow, outlinedText, palette, toonFill } from "../style";

/** Draws frame i of a fight cloud in which a monster (limbs of colour `limb`) tussles with the dog. */
export function drawFightCloud(ctx: Ctx2D, w: number, h: number, i: number, limb: string): void {
  const cx = w / 2;
  const cy = h / 2 + 4;
  const t = i / 6;
  const a = t * Math.PI * 2;
  dropShadow(ctx, cx, h - 8, 24, 6, 0.3);
  // limbs poking out, alternating monster arms and dog paws
  for (let k = 0; k < 5; k++) {
    const ang = a * 0.5 + k * 1.3 + (k % 2) * 0.4;
    const len = 19 + Math.sin(a * 2 + k) * 3;
    const x1 = cx + Math.cos(ang) * len;
    const y1 = cy + Math.sin(ang) * len * 0.75;
    const color = k % 2 === 0 ? limb : palette.fur;
    toonUnion(ctx, [capsule(cx, cy, x1, y1, 3.2)], color, { line: 1.8, shadeSize: 1 });
    toonUnion(ctx, [circle(x1, y1, 3.8)], k % 2 === 0 ? limb : palette.cream, { line: 1.8, shadeSize: 1 });
  }
  const puffs: [number, number, number][] = [
    [-10, 2, 11],
    [9, 3, 11],
    [0, -8, 12],
    [-4, 9, 9],
    [7, -6, 8],
  ];
  for (const [dx, dy, r] of puffs) puff(ctx, cx + dx + Math.sin(a + dx) * 1.5, cy + dy + Math.cos(a + dy) * 1.5, r + Math.sin(a * 2 + r) * 0.8, palette.bone);
  // eyes glimpsed in the dust
  drawEye(ctx, cx - 6 + Math.sin(a) * 2, cy - 2, 2.6, 3.2, "wide", 0, 0, -1);
  drawEye(ctx, cx + 5 + Math.cos(a) * 2, cy + 1, 2.2, 2.8, "open", 0, 0, 1);
  if (i % 2 === 0) burst(ctx, cx + 16, cy - 14, 6, 8, palette.uiGold, 1.6, a);
  else sparkle(ctx, cx - 17, cy - 12, 5, palette.uiGoldLight);
  dizzyStars(ctx, cx, cy - 18, 12, 3, t, 3.2);
}

/** Stun stars circling above a lying monster, frame i of n. */
export function drawStunStars(ctx: Ctx2D, w: number, h: number, i: number, n: number): void {
  dizzyStars(ctx, w / 2, h / 2, w / 2 - 6, h / 2 - 5, i / n, 4.5);
}

/** The comic burst shown on a stunned monster. */
export function drawHitFx(ctx: Ctx2D, w: number, h: number): void {
  burst(ctx, w / 2, h / 2, w / 2 - 2, 10, palette.uiGold, 2.2);
  burst(ctx, w / 2, h / 2, w / 2 - 9, 8, palette.white, 0, 0.3);
  outlinedText(ctx, "POW", w / 2, h / 2 + 1, 11, palette.uiRed, 1.5);
}

/** A soft ground shadow. */
export function drawShadow(ctx: Ctx2D, w: number, h: number): void {
  dropShadow(ctx, w / 2, h / 2, w / 2 - 1, h / 2 - 1, 0.42);
}

/** A round badge with spooky eyes: yellow for a patroller, red with a "!" for a chaser. */
export function drawMonsterBadge(ctx: Ctx2D, w: number, h: number, chasing: boolean): void {
  const r = Math.min(w, h) / 2 - 2;
  const fill = chasing ? palette.uiRed : palette.uiGold;
  toonFill(ctx, (c) => circlePath(c, w / 2, h / 2, r), fill, { line: 2.5, shade: 0.25, shadeSize: 2.5 });
  toonFill(ctx, (c) => circlePath(c, w / 2, h / 2, r - 5), palette.night800, { line: 0, shade: 0 });
  const look = chasing ? "wide" : "open";
  drawEye(ctx, w / 2 - 5, h / 2 + 1, 3, 3.8, look, 0, 0, -1, palette.night900, chasing ? palette.uiGoldLight : palette.eyeWhite);
  drawEye(ctx, w / 2 + 5, h / 2 + 1, 3, 3.8, look, 0, 0, 1, palette.night900, chasing ? palette.uiGoldLight : palette.eyeWhite);
  if (chasing) outlinedText(ctx, "!", w / 2 + r - 3, h / 2 - r + 4, 13, palette.white, 1.6);
}
