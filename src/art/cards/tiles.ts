// The collection tile's frames, stars, locks and tabs, and the trophy and costume icons.
import type { Ctx2D } from "../types";
import { dizzyStars } from "../common";
import { drawDogPortrait, type Costume } from "../dog";
import { drawGlyph, type Glyph, drawStar } from "../ui";
import { circlePath, darken, gloss, lighten, palette, polygonPath, roundRectPath, starPath, toonFill, vertical, withAlpha } from "../style";

/** Frame colours by rarity 1–3: common blue, rare purple, legendary gold. */
export const RARITY_COLORS = [palette.uiBlue, palette.purple400, palette.uiGold] as const;

/** A tile background: a rounded card with a coloured frame and an inner face; `down` shows the card back. */
export function drawTileBack(ctx: Ctx2D, w: number, h: number, frame: string, face: string, down = false): void {
  toonFill(ctx, (c) => roundRectPath(c, 4, 4, w - 8, h - 8, 18), frame, { line: 4, shade: 0.28, shadeSize: 4 });
  const inner = (c: Ctx2D): void => roundRectPath(c, 13, 13, w - 26, h - 26, 12);
  inner(ctx);
  ctx.fillStyle = vertical(ctx, 13, h - 13, lighten(face, 0.12), darken(face, 0.12));
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = darken(frame, 0.45);
  ctx.stroke();
  if (down) {
    // a pattern of paws and a big question mark
    ctx.save();
    inner(ctx);
    ctx.clip();
    ctx.fillStyle = withAlpha(palette.white, 0.12);
    for (let y = 20; y < h; y += 34) {
      for (let x = (y / 34) % 2 ? 20 : 37; x < w; x += 34) {
        circlePath(ctx, x, y, 6);
        ctx.fill();
      }
    }
    ctx.restore();
    toonFill(ctx, (c) => circlePath(c, w / 2, h / 2, w * 0.22), palette.uiGold, { line: 3, shade: 0.25, shadeSize: 3 });
    drawGlyph(ctx, "help", w / 2, h / 2, w * 0.26);
  }
  gloss(ctx, w * 0.28, 18, w * 0.16, 5, 0.35);
}

/** A tile star: empty in the rarity's tint, or earned. */
export function drawTileStar(ctx: Ctx2D, w: number, h: number, rarity: number | null): void {
  if (rarity === null) drawStar(ctx, w, h, true);
  else drawStar(ctx, w, h, false, RARITY_COLORS[Math.max(0, Math.min(2, rarity - 1))]);
}

/** The card lock toggle: a closed padlock (kept) or an open one (free). */
export function drawTileLock(ctx: Ctx2D, w: number, h: number, kept: boolean): void {
  toonFill(ctx, (c) => circlePath(c, w / 2, h / 2, w / 2 - 3), kept ? palette.uiOrange : palette.uiGrey, { line: 2.5, shade: 0.25, shadeSize: 2 });
  drawGlyph(ctx, kept ? "lock" : "unlock", w / 2, h / 2, w * 0.55);
}

/** The "claimed" stamp: a green rosette with a tick. */
export function drawClaimed(ctx: Ctx2D, w: number, h: number): void {
  toonFill(ctx, (c) => starPath(c, w / 2, h / 2, 12, w / 2 - 3, w / 2 - 9), palette.uiGreen, { line: 2.5, shade: 0.2, shadeSize: 2 });
  drawGlyph(ctx, "tick", w / 2, h / 2, w * 0.5);
}

/** A tab of the collection: its glyph on a tab body, lit when selected. */
export function drawTab(ctx: Ctx2D, w: number, h: number, glyph: Glyph | "word", selected: boolean): void {
  const fill = selected ? palette.uiGold : palette.purple500;
  toonFill(ctx, (c) => roundRectPath(c, 4, 4, w - 8, h - 4, 14), fill, { line: 3, shade: 0.25, shadeSize: 3 });
  if (glyph === "word") {
    for (const [i, ch] of ["A", "B", "C"].entries()) {
      toonFill(ctx, (c) => roundRectPath(c, w * 0.18 + i * w * 0.22, h * 0.36, w * 0.2, h * 0.34, 3), palette.uiParchment, { line: 2, shade: 0 });
      ctx.save();
      ctx.font = `900 ${h * 0.22}px sans-serif`;
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.fillStyle = palette.uiOrange;
      ctx.fillText(ch, w * 0.28 + i * w * 0.22, h * 0.54);
      ctx.restore();
    }
  } else drawGlyph(ctx, glyph, w / 2, h / 2 + 2, Math.min(w, h) * 0.55);
  if (!selected) {
    ctx.fillStyle = withAlpha(palette.night900, 0.25);
    roundRectPath(ctx, 4, 4, w - 8, h - 4, 14);
    ctx.fill();
  }
}

const MEDAL = [palette.woodLight, palette.metalLight, palette.uiGold] as const;

/** A trophy medal of tier 1–3 for stars, stuns or hits. */
export function drawTrophy(ctx: Ctx2D, w: number, h: number, kind: "stars" | "stun" | "hit", tier: number): void {
  const cx = w / 2;
  const cy = h * 0.56;
  const r = w * 0.36;
  const metal = MEDAL[Math.max(0, Math.min(2, tier - 1))];
  // ribbon
  for (const s of [-1, 1]) {
    toonFill(ctx, (c) => polygonPath(c, [[cx + s * r * 0.15, cy - r * 0.5], [cx + s * r * 0.75, h * 0.04], [cx + s * r * 0.3, h * 0.04], [cx - s * r * 0.25, cy - r * 0.6]]), s < 0 ? palette.uiRed : palette.uiBlue, { line: 2.5, shade: 0.15, shadeSize: 2 });
  }
  toonFill(ctx, (c) => starPath(c, cx, cy, 14, r, r * 0.9), darken(metal, 0.15), { line: 3, shade: 0.2, shadeSize: 2 });
  toonFill(ctx, (c) => circlePath(c, cx, cy, r * 0.78), metal, { line: 2.5, shade: 0.25, shadeSize: 3 });
  if (kind === "stars") {
    toonFill(ctx, (c) => starPath(c, cx, cy + 1, 5, r * 0.5, r * 0.22), palette.uiGold, { line: 2, shade: 0.2, shadeSize: 2 });
  } else if (kind === "stun") {
    toonFill(ctx, (c) => circlePath(c, cx, cy + r * 0.12, r * 0.34), palette.zombie, { line: 2, shade: 0.2, shadeSize: 2 });
    dizzyStars(ctx, cx, cy - r * 0.3, r * 0.42, r * 0.12, 0.15, r * 0.14);
  } else {
    toonFill(ctx, (c) => circlePath(c, cx, cy, r * 0.4), palette.white, { line: 2, shade: 0.15, shadeSize: 2 });
    ctx.strokeStyle = palette.uiRed;
    ctx.lineWidth = 1.6;
    ctx.beginPath();
    ctx.arc(cx - r * 0.55, cy, r * 0.42, -0.9, 0.9);
    ctx.arc(cx + r * 0.55, cy, r * 0.42, Math.PI - 0.9, Math.PI + 0.9);
    ctx.stroke();
  }
  // tier pips
  for (let i = 0; i < tier; i++) {
    const x = cx + (i - (tier - 1) / 2) * r * 0.42;
    toonFill(ctx, (c) => circlePath(c, x, cy + r * 1.05, r * 0.12), palette.uiGoldLight, { line: 1.5, shade: 0 });
  }
  gloss(ctx, cx - r * 0.35, cy - r * 0.4, r * 0.2, r * 0.1, 0.55);
}

/** A costume icon: the dog in that costume in a round frame. */
export function drawCostumeIcon(ctx: Ctx2D, w: number, h: number, costume: Costume): void {
  const r = Math.min(w, h) / 2 - 4;
  const bg = costume === "christmas" ? palette.uiGreen : costume === "baseball" ? palette.uiBlue : palette.purple400;
  toonFill(ctx, (c) => circlePath(c, w / 2, h / 2, r), bg, { line: 3.5, shade: 0.25, shadeSize: 3 });
  ctx.save();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r - 2, 0, Math.PI * 2);
  ctx.clip();
  drawDogPortrait(ctx, w / 2, h / 2 + r * 0.15, r * 1.05, costume, "open", costume === "kobadi");
  ctx.restore();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  ctx.lineWidth = 3.5;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
}
