// The card illustrations: what each card does, told with the game's own pictures and a sign or two.
import type { Ctx2D } from "../types";
import { dogFamily } from "../dog";
import { mazeItemsFamily } from "../mazeItems";
import { monstersFamily } from "../monsters";
import { uiFamily, drawGlyph } from "../ui";
import { hudFamily } from "../hud";
import { PictureShelf } from "../menu";
import { dizzyStars } from "../common";
import { circlePath, heartPath, outlinedText, palette, radial, roundRectPath, toonFill, withAlpha } from "../style";

/**
 * The lists sit inside a function, so the families' pictures are read when the shelf calls it, not
 * when this module loads. The cards family is not among them, so a card cannot stamp another card.
 */
const shelf = new PictureShelf(() => [dogFamily.pictures, mazeItemsFamily.pictures, monstersFamily.pictures, uiFamily.pictures, hudFamily.pictures]);
const S = (ctx: Ctx2D, name: string, x: number, y: number, s = 1): void => shelf.stamp(ctx, name, x, y, s);

/** A small sign in a bubble: plus, minus, a clock, a snail. */
function sign(ctx: Ctx2D, kind: "plus" | "minus" | "clock" | "snail" | "no", x: number, y: number, r = 16): void {
  // Minus and no share red, the snail gets teal, and plus and clock both fall through to green.
  const fill = kind === "minus" || kind === "no" ? palette.uiRed : kind === "snail" ? palette.teal500 : palette.uiGreen;
  toonFill(ctx, (c) => circlePath(c, x, y, r), fill, { line: 2.5, shade: 0.2, shadeSize: 2 });
  // Marks are sized from r so they stay inside the bubble: at the default 16 the plus glyph is
  // 17.6 and the minus text 24.
  if (kind === "plus") drawGlyph(ctx, "plus", x, y, r * 1.1);
  else if (kind === "minus") outlinedText(ctx, "−", x, y, r * 1.5, palette.white, 2);
  else if (kind === "no") drawGlyph(ctx, "close", x, y, r * 1.1);
  else if (kind === "clock") {
    // The white face covers 0.62 of the radius, 9.92 of 16, which leaves a green rim showing. Both
    // hands are shorter than that.
    toonFill(ctx, (c) => circlePath(c, x, y, r * 0.62), palette.white, { line: 1.8, shade: 0 });
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 1.8;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x, y - r * 0.42);
    // Going back to the centre starts the second hand as its own line, so one stroke call draws
    // both.
    ctx.moveTo(x, y);
    ctx.lineTo(x + r * 0.3, y + r * 0.1);
    ctx.stroke();
  } else {
    // a snail: slow
    toonFill(ctx, (c) => roundRectPath(c, x - r * 0.7, y + r * 0.1, r * 1.4, r * 0.38, r * 0.19), palette.uiGoldLight, { line: 1.6, shade: 0 });
    // The shell comes after the body because it overlaps the body's top edge and has to cover it.
    toonFill(ctx, (c) => circlePath(c, x - r * 0.05, y - r * 0.05, r * 0.42), palette.uiOrange, { line: 1.6, shade: 0.2, shadeSize: 1 });
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    // Stopping at 1.6π instead of 2π leaves the ring open, so it looks like a shell's curl.
    ctx.arc(x - r * 0.05, y - r * 0.05, r * 0.2, 0, Math.PI * 1.6);
    ctx.stroke();
  }
}

/** An hourglass of height s: the level's time. */
function hourglass(ctx: Ctx2D, x: number, y: number, s: number): void {
  // The two caps are centred s / 2 above and below y, so s is the distance between their middles.
  // With s = 40 each is 5.6 thick and the whole glass stands 45.6 high.
  for (const dy of [-0.5, 0.5]) toonFill(ctx, (c) => roundRectPath(c, x - s * 0.42, y + dy * s - s * 0.07, s * 0.84, s * 0.14, s * 0.05), palette.wood, { line: 2.5, shade: 0.2, shadeSize: 2 });
  // The outline runs down the right side and back up the left, pinched to a neck 0.1 s wide at y.
  // Its ends at 0.43 s are exactly the caps' inner edges (0.5 − 0.07), so changing one number
  // means changing the other.
  toonFill(ctx, (c) => {
    c.beginPath();
    c.moveTo(x - s * 0.32, y - s * 0.43);
    c.lineTo(x + s * 0.32, y - s * 0.43);
    c.quadraticCurveTo(x + s * 0.3, y - s * 0.1, x + s * 0.05, y);
    c.quadraticCurveTo(x + s * 0.3, y + s * 0.1, x + s * 0.32, y + s * 0.43);
    c.lineTo(x - s * 0.32, y + s * 0.43);
    c.quadraticCurveTo(x - s * 0.3, y + s * 0.1, x - s * 0.05, y);
    c.quadraticCurveTo(x - s * 0.3, y - s * 0.1, x - s * 0.32, y - s * 0.43);
    c.closePath();
  }, palette.iceLight, { line: 2.5, shade: 0.1, shadeSize: 2 });
  // Sand lies in the lower bulb only. A quadratic curve goes halfway to its control point, so the
  // heap peaks at 0.26 s below y, not 0.12 s: for s = 40 it rises from 16 to 10.4 below the
  // middle.
  toonFill(ctx, (c) => {
    c.beginPath();
    c.moveTo(x - s * 0.2, y + s * 0.4);
    c.quadraticCurveTo(x, y + s * 0.12, x + s * 0.2, y + s * 0.4);
    c.closePath();
  }, palette.uiGold, { line: 1.5, shade: 0 });
}

/**
 * Fades the colour from 0.55 alpha at the centre to nothing at half the width. Cards call it first
 * because it fills the whole rectangle and would tint whatever was already drawn.
 */
function halo(ctx: Ctx2D, w: number, h: number, c: string): void {
  ctx.fillStyle = radial(ctx, w / 2, h / 2, 0, w / 2, [
    [0, withAlpha(c, 0.55)],
    [1, withAlpha(c, 0)],
  ]);
  ctx.fillRect(0, 0, w, h);
}

/** Draws card `id`'s illustration into w × h. */
export function drawCardArt(ctx: Ctx2D, id: number, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  // Offsets and stamp scales below are written for a picture 128 wide and multiplied by k. At w =
  // 128 k is 1; at w = 256 a bone at cx - 18 * k sits 36 left of the middle. The radii handed to
  // sign are plain units and do not go through k.
  const k = w / 128;
  switch (id) {
    case 710:
      halo(ctx, w, h, palette.uiGoldLight);
      S(ctx, "classic/items/bone", cx - 18 * k, cy + 10 * k, 2 * k);
      S(ctx, "classic/items/bone", cx + 16 * k, cy + 18 * k, 1.8 * k);
      S(ctx, "classic/items/bone", cx, cy - 10 * k, 2.2 * k);
      sign(ctx, "plus", cx + 36 * k, cy - 34 * k);
      break;
    case 711:
      halo(ctx, w, h, palette.uiRed);
      S(ctx, "classic/items/spikes/height_3", cx, cy + 4 * k, 2.4 * k);
      sign(ctx, "minus", cx + 36 * k, cy - 34 * k);
      break;
    case 712:
      halo(ctx, w, h, palette.uiGoldLight);
      S(ctx, "ui/star_on", cx + 14 * k, cy - 10 * k, 1.1 * k);
      S(ctx, "classic/items/bone", cx - 18 * k, cy + 18 * k, 2.2 * k);
      break;
    case 713:
      halo(ctx, w, h, palette.candyPink);
      toonFill(ctx, (c) => heartPath(c, cx - 6 * k, cy + 4 * k, 70 * k), palette.uiRed, { line: 3, shade: 0.25, shadeSize: 3 });
      sign(ctx, "minus", cx + 34 * k, cy - 32 * k);
      break;
    case 760:
    case 787:
      halo(ctx, w, h, palette.teal300);
      S(ctx, "classic/dog/kobadi_walk_90_2", cx + 6 * k, cy + 4 * k, 1.9 * k);
      ctx.strokeStyle = palette.white;
      ctx.lineWidth = 3 * k;
      ctx.lineCap = "round";
      // Three speed lines beside the dog, each 20 k long. At k = 1 they run from x = 8 to x = 28,
      // at heights 50, 64 and 78.
      for (const dy of [-14, 0, 14]) {
        ctx.beginPath();
        ctx.moveTo(cx - 56 * k, cy + dy * k);
        ctx.lineTo(cx - 36 * k, cy + dy * k);
        ctx.stroke();
      }
      // This sign is all that separates 787 from 760. The card test compares signatures, so cards
      // that share a case need some such difference.
      if (id === 787) sign(ctx, "plus", cx + 38 * k, cy - 36 * k, 13);
      break;
    case 761:
      halo(ctx, w, h, palette.purple300);
      // The save and restore keep the transparency to the ghost; the stars after it are drawn at
      // full strength.
      ctx.save();
      ctx.globalAlpha = 0.55;
      S(ctx, "classic/monsters/ghost_idle_180_1", cx, cy + 6 * k, 1.8 * k);
      ctx.restore();
      dizzyStars(ctx, cx, cy - 30 * k, 24 * k, 7 * k, 0.1, 6 * k);
      break;
    case 762:
      halo(ctx, w, h, palette.uiRed);
      S(ctx, "classic/items/hole", cx - 22 * k, cy + 20 * k, 1.5 * k);
      S(ctx, "classic/monsters/zombie_idle_180_0", cx + 18 * k, cy - 2 * k, 1.4 * k);
      sign(ctx, "minus", cx + 38 * k, cy - 36 * k);
      break;
    case 770:
      halo(ctx, w, h, palette.uiGoldLight);
      hourglass(ctx, cx - 4 * k, cy + 4 * k, 40 * k);
      sign(ctx, "plus", cx + 36 * k, cy - 34 * k);
      break;
    case 781:
      halo(ctx, w, h, palette.uiGoldLight);
      S(ctx, "classic/items/watch", cx - 4 * k, cy + 6 * k, 2.8 * k);
      sign(ctx, "plus", cx + 36 * k, cy - 34 * k);
      break;
    case 771:
    case 783:
    case 784:
    case 785:
    // The braces give who a scope of its own inside the switch.
    case 786: {
      // The keys match the five case labels above, so the fallback is not reached. A new id needs
      // both a label and a key here, or it would be shown as a zombie.
      const who = { 771: "zombie", 783: "mummy", 784: "zombie", 785: "skeleton", 786: "ghost" }[id] ?? "zombie";
      halo(ctx, w, h, palette.teal300);
      // The picture name is built from who: 783 gives "classic/monsters/mummy_idle_180_0". Another
      // monster would need a picture following the same pattern.
      S(ctx, `classic/monsters/${who}_idle_180_0`, cx - 8 * k, cy + 4 * k, 1.8 * k);
      sign(ctx, "snail", cx + 34 * k, cy + 30 * k, 18);
      // 771 and 784 both show the zombie; the smaller mummy tells them apart.
      if (id === 771) S(ctx, "classic/monsters/mummy_idle_180_0", cx + 24 * k, cy - 10 * k, 1.1 * k);
      break;
    }
    case 772:
    case 788:
      halo(ctx, w, h, palette.uiGoldLight);
      S(ctx, "classic/monsters/skeleton_crush_0", cx, cy + 18 * k, 1.6 * k);
      dizzyStars(ctx, cx, cy - 4 * k, 20 * k, 6 * k, 0.3, 5 * k);
      S(ctx, "classic/items/bone", cx - 30 * k, cy - 30 * k, 1.6 * k);
      // The second bone is what sets 772 apart from 788.
      if (id === 772) S(ctx, "classic/items/bone", cx + 30 * k, cy - 30 * k, 1.6 * k);
      break;
    case 773:
      halo(ctx, w, h, palette.uiGoldLight);
      S(ctx, "classic/monsters/mummy_crush_0", cx - 6 * k, cy + 16 * k, 1.7 * k);
      dizzyStars(ctx, cx - 6 * k, cy - 8 * k, 22 * k, 6 * k, 0.5, 5 * k);
      sign(ctx, "clock", cx + 36 * k, cy - 34 * k);
      break;
    case 774:
      halo(ctx, w, h, palette.candyCyan);
      S(ctx, "classic/items/gem", cx - 18 * k, cy + 6 * k, 2.4 * k);
      S(ctx, "classic/items/tnt", cx + 20 * k, cy + 12 * k, 1.6 * k);
      sign(ctx, "clock", cx + 36 * k, cy - 34 * k);
      break;
    case 775:
      halo(ctx, w, h, palette.teal300);
      S(ctx, "classic/items/hide_vase", cx - 22 * k, cy + 8 * k, 1.7 * k);
      ctx.save();
      ctx.globalAlpha = 0.45;
      S(ctx, "classic/dog/kobadi_walk_90_1", cx + 26 * k, cy + 10 * k, 1.4 * k);
      ctx.restore();
      break;
    case 780:
      halo(ctx, w, h, palette.uiRed);
      S(ctx, "classic/items/skateboard", cx - 4 * k, cy + 8 * k, 2.8 * k);
      sign(ctx, "clock", cx + 36 * k, cy - 34 * k);
      break;
    case 782:
      halo(ctx, w, h, palette.purple300);
      S(ctx, "classic/items/mask", cx - 4 * k, cy + 6 * k, 2.8 * k);
      sign(ctx, "clock", cx + 36 * k, cy - 34 * k);
      break;
    default:
      // An id without a case gets a bare question mark and no halo. Two listed cards ending up
      // here would draw alike and fail the card test.
      outlinedText(ctx, "?", cx, cy, h * 0.5, palette.white);
  }
}
