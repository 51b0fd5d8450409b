// World-map tiles: roads, level boxes in their three states, star strips, kind marks, the blink
// marker, digits, and decorations.
import type { Ctx2D } from "../types";
import { dogFamily, drawDogPortrait } from "../dog";
import { mazeItemsFamily } from "../mazeItems";
import { PictureShelf } from "../menu";
import { drawGlyph, drawStar } from "../ui";
import { circlePath, darken, gloss, lighten, outlinedText, palette, polygonPath, roundRectPath, starPath, toonFill, withAlpha } from "../style";

/**
 * Handing over a function instead of the lists lets the shelf read the dog and item pictures when
 * it needs them.
 */
const shelf = new PictureShelf(() => [dogFamily.pictures, mazeItemsFamily.pictures]);

/** A road tile with exits to the given sides. */
export function drawRoad(ctx: Ctx2D, s: number, exits: { n?: boolean; s?: boolean; e?: boolean; w?: boolean }): void {
  ctx.fillStyle = palette.grass;
  ctx.fillRect(0, 0, s, s);
  // Half the road's width: with s = 32 it is 8.96, so the road is about 18 pixels wide and the
  // grass shows on both sides.
  const half = s * 0.28;
  const c = s / 2;
  // Paints the whole road shape in one colour, `grow` pixels wider on each side. The disc in the
  // middle rounds off dead ends and bends; each arm runs from the centre right to the tile's edge,
  // so roads of neighbouring tiles meet there.
  const paint = (fill: string, grow: number): void => {
    ctx.fillStyle = fill;
    ctx.beginPath();
    ctx.arc(c, c, half + grow, 0, Math.PI * 2);
    ctx.fill();
    if (exits.n) ctx.fillRect(c - half - grow, 0, (half + grow) * 2, c);
    if (exits.s) ctx.fillRect(c - half - grow, c, (half + grow) * 2, s - c);
    if (exits.w) ctx.fillRect(0, c - half - grow, c, (half + grow) * 2);
    if (exits.e) ctx.fillRect(c, c - half - grow, s - c, (half + grow) * 2);
  };
  // The full ink shape must come before the full mud shape. Outlining arm by arm would leave ink
  // lines across the junction, while this way ink remains just as a 2-pixel border.
  paint(palette.ink, 2);
  paint(palette.mudLight, 0);
  ctx.fillStyle = darken(palette.mudLight, 0.15);
  ctx.beginPath();
  // Both pebbles share one path. The line joining the two circles runs out and back along itself,
  // so it encloses nothing and the fill shows two separate dots.
  ctx.arc(c - 3, c + 2, 2, 0, Math.PI * 2);
  ctx.arc(c + 4, c - 3, 1.5, 0, Math.PI * 2);
  ctx.fill();
}

/** A grass tile with a few blades. */
export function drawGrass(ctx: Ctx2D, s: number): void {
  ctx.fillStyle = palette.grass;
  ctx.fillRect(0, 0, s, s);
  ctx.strokeStyle = palette.grassLight;
  ctx.lineWidth = 1.5;
  ctx.lineCap = "round";
  ctx.beginPath();
  // These feet are plain pixel positions that do not scale with `s`; a much larger tile would have
  // its blades bunched in the upper left.
  for (const [x, y] of [
    [8, 20],
    [22, 10],
    [18, 26],
  ] as const) {
    // Two blades per tuft, leaning apart: the foot at (8, 20) gives one blade to (6, 15) and
    // another from (11, 20) to (12, 15).
    ctx.moveTo(x, y);
    ctx.lineTo(x - 2, y - 5);
    ctx.moveTo(x + 3, y);
    ctx.lineTo(x + 4, y - 5);
  }
  ctx.stroke();
}

/** A level box: a haunted cottage with a number plate; played boxes are bright, locked ones grey. */
export function drawBox(ctx: Ctx2D, w: number, h: number, state: "played" | "locked" | "open"): void {
  // "open" is the last case of both colour choices and takes the purples. Further down, only
  // "locked" changes the door and windows, so open and played boxes share a wooden door and lit
  // windows.
  const wall = state === "locked" ? palette.uiGrey : state === "played" ? palette.uiParchment : palette.purple300;
  const roof = state === "locked" ? palette.uiGreyDark : state === "played" ? palette.uiRed : palette.purple500;
  if (state === "open") {
    // The halo belongs to open boxes alone and is painted before the walls, so it shows as a ring
    // of light around the cottage.
    ctx.fillStyle = withAlpha(palette.uiGoldLight, 0.35);
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.6, w * 0.48, 0, Math.PI * 2);
    ctx.fill();
  }
  toonFill(ctx, (c) => roundRectPath(c, w * 0.14, h * 0.42, w * 0.72, h * 0.5, 6), wall, { line: 3, shade: 0.25, shadeSize: 3 });
  // The roof's lower edge at 0.48 of the height lies below the wall's top at 0.42, so the roof has
  // to be drawn second to cover the wall's rounded upper corners.
  toonFill(ctx, (c) => polygonPath(c, [[w * 0.06, h * 0.48], [w * 0.5, h * 0.14], [w * 0.94, h * 0.48]]), roof, { line: 3, shade: 0.25, shadeSize: 3 });
  // door and window
  toonFill(ctx, (c) => roundRectPath(c, w * 0.42, h * 0.64, w * 0.16, h * 0.28, 4), state === "locked" ? palette.uiGreyDark : palette.wood, { line: 2.5, shade: 0.2, shadeSize: 2 });
  toonFill(ctx, (c) => roundRectPath(c, w * 0.2, h * 0.55, w * 0.14, h * 0.14, 3), state === "locked" ? palette.night700 : palette.fireYellow, { line: 2, shade: 0 });
  toonFill(ctx, (c) => roundRectPath(c, w * 0.66, h * 0.55, w * 0.14, h * 0.14, 3), state === "locked" ? palette.night700 : palette.fireYellow, { line: 2, shade: 0 });
  // the number plate: the top middle cell, where the digits are drawn
  toonFill(ctx, (c) => roundRectPath(c, w * 0.32, h * 0.02, w * 0.36, h * 0.3, 8), state === "locked" ? palette.night600 : palette.uiGold, { line: 3, shade: 0.2, shadeSize: 2 });
  if (state === "locked") {
    // The lock badge sits in the lower right, which keeps it clear of the kind mark in the lower
    // left.
    toonFill(ctx, (c) => circlePath(c, w * 0.8, h * 0.84, w * 0.13), palette.uiGreyDark, { line: 2.5, shade: 0.2, shadeSize: 2 });
    drawGlyph(ctx, "lock", w * 0.8, h * 0.84, w * 0.16);
  }
  gloss(ctx, w * 0.32, h * 0.3, w * 0.1, h * 0.04, 0.35);
}

/** The star strip under a box: three sockets, `n` of them filled. */
export function drawStarStrip(ctx: Ctx2D, w: number, h: number, n: number): void {
  // The corner radius of 0.32 h is half the strip's 0.64 h height, so both ends are full
  // half-circles.
  toonFill(ctx, (c) => roundRectPath(c, w * 0.08, h * 0.18, w * 0.84, h * 0.64, h * 0.32), withAlpha(palette.night800, 0.85), { line: 2, shade: 0 });
  for (let i = 0; i < 3; i++) {
    // Centres fall at 0.27, 0.5 and 0.73 of the width, evenly spaced about the middle.
    const x = w * (0.27 + i * 0.23);
    ctx.save();
    // Moves the origin to the corner of a box 0.8 h wide: 0.4 h left of the star's centre and 0.1
    // h from the top, which leaves 0.1 h below as well.
    ctx.translate(x - h * 0.4, h * 0.1);
    // With n = 2 the sockets 0 and 1 are filled. Zero leaves all three empty, and anything above 3
    // looks the same as 3.
    drawStar(ctx, h * 0.8, h * 0.8, i < n);
    ctx.restore();
  }
}

/** The mark of a box's kind, drawn in its lower-left cell. */
export function drawKindMark(ctx: Ctx2D, s: number, kind: "classic" | "match3" | "bow" | "random" | "bonus"): void {
  // A new kind needs a colour here and its own branch below, because the closing else draws the
  // wooden box of "bonus" for whatever the other tests let through.
  const fill = { classic: palette.uiGreen, match3: palette.candyMagenta, bow: palette.uiBlue, random: palette.uiOrange, bonus: palette.uiGold }[kind];
  toonFill(ctx, (c) => circlePath(c, s / 2, s / 2, s / 2 - 2), fill, { line: 2, shade: 0.25, shadeSize: 2 });
  if (kind === "classic") shelf.stamp(ctx, "classic/items/bone", s / 2, s / 2, 0.6);
  else if (kind === "match3") {
    // Offsets and radius are fixed pixels: discs 6.4 wide stand 5 apart, so each overlaps the one
    // before it by 1.4.
    for (const [dx, col] of [
      [-5, palette.candyRed],
      [0, palette.candyYellow],
      [5, palette.candyBlue],
    ] as const)
      toonFill(ctx, (c) => circlePath(c, s / 2 + dx, s / 2, 3.2), col, { line: 1.2, shade: 0 });
  } else if (kind === "bow") {
    toonFill(ctx, (c) => circlePath(c, s / 2, s / 2, s * 0.2), palette.white, { line: 1.5, shade: 0.1, shadeSize: 1 });
    ctx.strokeStyle = palette.uiRed;
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.arc(s / 2 - s * 0.26, s / 2, s * 0.2, -0.8, 0.8);
    ctx.arc(s / 2 + s * 0.26, s / 2, s * 0.2, Math.PI - 0.8, Math.PI + 0.8);
    ctx.stroke();
  } else if (kind === "random") outlinedText(ctx, "?", s / 2, s / 2 + 1, s * 0.55, palette.white, 1.6);
  else toonFill(ctx, (c) => roundRectPath(c, s * 0.25, s * 0.32, s * 0.5, s * 0.38, 2), palette.wood, { line: 1.5, shade: 0.2, shadeSize: 1 });
}

/** The marker over the last started level: Kobadi's head on a map pin. */
export function drawMarker(ctx: Ctx2D, w: number, h: number): void {
  const cx = w / 2;
  const cy = h * 0.34;
  const r = w * 0.26;
  toonFill(ctx, (c) => {
    c.beginPath();
    // With y pointing down, this sweep goes from the lower left over the top to the lower right,
    // 252 degrees in all. The open part at the bottom is closed by straight lines to the pin's
    // tip.
    c.arc(cx, cy, r, Math.PI * 0.8, Math.PI * 2.2);
    c.lineTo(cx, h * 0.72);
    c.closePath();
  }, palette.uiRed, { line: 3, shade: 0.25, shadeSize: 3 });
  ctx.save();
  ctx.beginPath();
  // The window is 5 pixels smaller than the pin's head, which leaves a red rim. It needs w above
  // roughly 19.3, since a negative radius makes `arc` throw.
  ctx.arc(cx, cy, r - 5, 0, Math.PI * 2);
  ctx.clip();
  ctx.fillStyle = palette.white;
  ctx.fillRect(0, 0, w, h);
  // With w = 64, r is 16.64 and the head is about 25 wide in a window about 23 across, so the clip
  // trims it at the sides. The restore afterwards lifts that clip.
  drawDogPortrait(ctx, cx, cy + 3, r * 1.5, "kobadi");
  ctx.restore();
}

/** A digit glyph (or "10", "11", "12") centred in its cell. */
export function drawDigit(ctx: Ctx2D, s: number, text: string): void {
  // Two-character texts get a smaller size to fit the same cell: with s = 32, "7" is drawn at
  // 19.84 and "12" at 16.
  outlinedText(ctx, text, s / 2, s / 2 + 1, text.length > 1 ? s * 0.5 : s * 0.62, palette.white, 2.2);
}

/** A decoration tile by name; oversized ones (house, tower, crypt, windmill) are 2 × 2 or 2 × 3 cells. */
export function drawDecor(ctx: Ctx2D, w: number, h: number, name: string): void {
  // Round parts take their radius from the shorter side, so they stay circles and fit when the
  // tile is not square; positions still follow w and h separately.
  const s = Math.min(w, h);
  switch (name) {
    case "tree":
      toonFill(ctx, (c) => roundRectPath(c, w / 2 - 3, h * 0.55, 6, h * 0.42, 2), palette.woodDark, { line: 2, shade: 0 });
      for (const [dx, dy, r] of [[0, 0.32, 0.3], [-0.2, 0.45, 0.22], [0.2, 0.45, 0.22]] as const)
        toonFill(ctx, (c) => circlePath(c, w / 2 + dx * w, dy * h, r * s), palette.grassLight, { line: 2, shade: 0.25, shadeSize: 2 });
      break;
    case "pine":
      // Tiers are drawn from the top down, each overlapping the one above. The doubled minus
      // widens them: the right corner goes from 0.85 w to 0.88 w and 0.91 w, and the left one
      // mirrors it.
      for (let i = 0; i < 3; i++)
        toonFill(ctx, (c) => polygonPath(c, [[w / 2, h * (0.05 + i * 0.2)], [w * (0.85 - i * -0.03), h * (0.45 + i * 0.2)], [w * (0.15 + i * -0.03), h * (0.45 + i * 0.2)]]), palette.teal700, { line: 2, shade: 0.2, shadeSize: 1.5 });
      break;
    case "bush":
      for (const [dx, r] of [[-0.2, 0.22], [0.15, 0.25], [0, 0.28]] as const) toonFill(ctx, (c) => circlePath(c, w / 2 + dx * w, h * 0.62, r * s), palette.grassLight, { line: 2, shade: 0.25, shadeSize: 2 });
      break;
    case "rock":
      toonFill(ctx, (c) => polygonPath(c, [[w * 0.15, h * 0.85], [w * 0.25, h * 0.45], [w * 0.55, h * 0.3], [w * 0.85, h * 0.55], [w * 0.85, h * 0.85]]), palette.stoneLight, { line: 2, shade: 0.25, shadeSize: 2 });
      break;
    case "grave":
      toonFill(ctx, (c) => {
        c.beginPath();
        c.moveTo(w * 0.25, h * 0.9);
        c.lineTo(w * 0.25, h * 0.45);
        // The half-circle's radius equals half the stone's width, so it meets the straight sides
        // exactly at 0.25 w and 0.75 w.
        c.arc(w / 2, h * 0.45, w * 0.25, Math.PI, 0);
        c.lineTo(w * 0.75, h * 0.9);
        c.closePath();
      }, palette.stoneLight, { line: 2, shade: 0.25, shadeSize: 2 });
      break;
    case "cross":
      toonFill(ctx, (c) => roundRectPath(c, w * 0.44, h * 0.15, w * 0.12, h * 0.75, 2), palette.stoneLight, { line: 2, shade: 0.2, shadeSize: 1 });
      toonFill(ctx, (c) => roundRectPath(c, w * 0.25, h * 0.32, w * 0.5, h * 0.12, 2), palette.stoneLight, { line: 2, shade: 0.2, shadeSize: 1 });
      break;
    case "pumpkin":
      // The middle ball comes last so it lies over the two side ones and reads as the front rib.
      for (const dx of [-0.15, 0.15, 0]) toonFill(ctx, (c) => circlePath(c, w / 2 + dx * w, h * 0.62, s * 0.24), palette.uiOrange, { line: 2, shade: 0.25, shadeSize: 2 });
      ctx.fillStyle = palette.fireYellow;
      ctx.fillRect(w * 0.4, h * 0.6, w * 0.2, h * 0.06);
      break;
    case "lamp":
      toonFill(ctx, (c) => roundRectPath(c, w * 0.45, h * 0.3, w * 0.1, h * 0.65, 2), palette.metalDark, { line: 2, shade: 0 });
      toonFill(ctx, (c) => circlePath(c, w / 2, h * 0.25, s * 0.16), palette.fireYellow, { line: 2, shade: 0.1, shadeSize: 1 });
      break;
    case "fence_h":
    case "fence_v": {
      ctx.save();
      if (name === "fence_v") {
        // Shift and quarter turn together send a point (x, y) to (w - y, x), so the horizontal
        // fence below serves both names. The turned drawing fills the cell exactly only when w
        // equals h.
        ctx.translate(w, 0);
        ctx.rotate(Math.PI / 2);
      }
      for (const x of [0.2, 0.5, 0.8]) toonFill(ctx, (c) => roundRectPath(c, w * x - 3, h * 0.25, 6, h * 0.6, 2), palette.wood, { line: 1.8, shade: 0.2, shadeSize: 1 });
      // The rail spans the full cell, so fences in adjoining cells join up.
      toonFill(ctx, (c) => roundRectPath(c, 0, h * 0.42, w, 5, 1), palette.woodLight, { line: 1.8, shade: 0 });
      ctx.restore();
      break;
    }
    case "water":
      ctx.fillStyle = palette.teal500;
      ctx.fillRect(0, 0, w, h);
      ctx.strokeStyle = lighten(palette.teal500, 0.35);
      ctx.lineWidth = 1.5;
      ctx.beginPath();
      ctx.moveTo(w * 0.15, h * 0.4);
      ctx.quadraticCurveTo(w * 0.3, h * 0.3, w * 0.45, h * 0.4);
      ctx.moveTo(w * 0.5, h * 0.7);
      ctx.quadraticCurveTo(w * 0.65, h * 0.6, w * 0.8, h * 0.7);
      ctx.stroke();
      break;
    case "flowers":
      drawGrass(ctx, s);
      for (const [x, y, col] of [[8, 10, palette.candyPink], [22, 16, palette.candyYellow], [12, 24, palette.candyCyan]] as const)
        toonFill(ctx, (c) => starPath(c, x, y, 5, 3.5, 1.8), col, { line: 1.2, shade: 0 });
      break;
    case "house":
    case "tower":
    case "crypt":
    case "windmill":
      drawBuilding(ctx, w, h, name);
      break;
    default:
      if (name.startsWith("road_")) {
        const part = name.slice(5);
        // For a T piece the letter names the stem, and the side opposite is closed: "road_t_s" has
        // no north exit. For an end piece it names the closed end: "road_end_s" opens to the north
        // alone. Other suffixes give no exits, just the round patch; names without the "road_"
        // prefix draw nothing.
        const ex = part.startsWith("t_")
          ? { n: part !== "t_s", s: part !== "t_n", e: part !== "t_w", w: part !== "t_e" }
          : { n: part === "end_s", s: part === "end_n", e: part === "end_w", w: part === "end_e" };
        drawRoad(ctx, s, ex);
      }
  }
}

function drawBuilding(ctx: Ctx2D, w: number, h: number, kind: string): void {
  const wall = kind === "crypt" ? palette.stone : kind === "tower" ? palette.stoneLight : palette.purple300;
  if (kind === "tower") {
    toonFill(ctx, (c) => roundRectPath(c, w * 0.25, h * 0.3, w * 0.5, h * 0.66, 4), wall, { line: 3, shade: 0.25, shadeSize: 3 });
    toonFill(ctx, (c) => polygonPath(c, [[w * 0.18, h * 0.32], [w / 2, h * 0.02], [w * 0.82, h * 0.32]]), palette.purple500, { line: 3, shade: 0.2, shadeSize: 2 });
  } else if (kind === "windmill") {
    toonFill(ctx, (c) => polygonPath(c, [[w * 0.3, h * 0.95], [w * 0.38, h * 0.4], [w * 0.62, h * 0.4], [w * 0.7, h * 0.95]]), palette.woodLight, { line: 3, shade: 0.25, shadeSize: 3 });
    ctx.save();
    ctx.translate(w / 2, h * 0.38);
    for (let i = 0; i < 4; i++) {
      // The turns add up, so the four passes place sails at 90, 180, 270 and 360 degrees. Each
      // sail starts 0.04 h from the axle, and the hub drawn after the restore covers that gap.
      ctx.rotate(Math.PI / 2);
      toonFill(ctx, (c) => roundRectPath(c, -4, -h * 0.34, 8, h * 0.3, 2), palette.bone, { line: 2, shade: 0.15, shadeSize: 1 });
    }
    ctx.restore();
    toonFill(ctx, (c) => circlePath(c, w / 2, h * 0.38, 5), palette.woodDark, { line: 2, shade: 0 });
  } else {
    // House and crypt share this shape and differ only in their colours.
    toonFill(ctx, (c) => roundRectPath(c, w * 0.12, h * 0.45, w * 0.76, h * 0.5, 5), wall, { line: 3, shade: 0.25, shadeSize: 3 });
    toonFill(ctx, (c) => polygonPath(c, [[w * 0.05, h * 0.5], [w / 2, h * 0.12], [w * 0.95, h * 0.5]]), kind === "crypt" ? palette.stoneDark : palette.uiRedDark, { line: 3, shade: 0.2, shadeSize: 2 });
  }
  // The windows go on last, for every kind. They stay 12 pixels square whatever the building's
  // size, and subtracting 6 centres each on its point.
  for (const [x, y] of [[0.35, 0.6], [0.65, 0.6]] as const) toonFill(ctx, (c) => roundRectPath(c, w * x - 6, h * y - 6, 12, 12, 2), palette.fireYellow, { line: 2, shade: 0 });
}
