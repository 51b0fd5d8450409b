// The hint pictures of the help pages and the tutorial box: little scenes made of the game's own
// pictures on a patch of maze, board or arena.
import type { Ctx2D } from "../types";
import { dogFamily } from "../dog";
import { hudFamily } from "../hud";
import { mazeItemsFamily } from "../mazeItems";
import { monstersFamily } from "../monsters";
import { uiFamily, drawGlyph } from "../ui";
import { bowFamily } from "../bow";
import { match3Family } from "../match3";
import { gridFromRows, paintLevel, themeOf } from "../mazeTiles";
import { dizzyStars } from "../common";
import { circlePath, outlinedText, palette, roundRectPath, toonFill, withAlpha, withClip } from "../style";
import { PictureShelf } from "./stamp";

/** Pictures the hint scenes use. */
const helpShelf = new PictureShelf(() => [
  dogFamily.pictures,
  monstersFamily.pictures,
  mazeItemsFamily.pictures,
  hudFamily.pictures,
  uiFamily.pictures,
  bowFamily.pictures,
  match3Family.pictures,
]);

/** Size of a hint picture. */
export const HELP_W = 360;
/** Height of a hint picture. */
export const HELP_H = 240;

/**
 * 23 columns by 14 rows, which at 16 pixels a cell is 368 by 224: slightly wider than a 360 pixel
 * hint, so the outer columns are partly cut by the rounded clip. The short wall pieces lie near
 * the sides and leave the middle open for the scenes' figures. Rows must keep equal length, since
 * the centring in mazeBack relies on one width for the whole grid.
 */
const MAZE = [
  "#######################",
  "#.....................#",
  "#.....................#",
  "#..####.........####..#",
  "#.....................#",
  "#.....................#",
  "#.....................#",
  "#..####.........####..#",
  "#.....................#",
  "#.....................#",
  "#.....................#",
  "#.....................#",
  "#.....................#",
  "#######################",
];

/** Frame and floor of a maze hint. */
function mazeBack(ctx: Ctx2D, w: number, h: number, world = 1): void {
  const grid = gridFromRows(MAZE, 16);
  // The same rounded box that frame strokes first, so the maze ends under the gold line. Change
  // the two together.
  const inner = (c: Ctx2D): void => roundRectPath(c, 6, 6, w - 12, h - 12, 18);
  withClip(ctx, inner, () => {
    // The shift is undone straight after painting, because the scenes place their pictures in the
    // hint's own coordinates, not the maze's.
    ctx.save();
    // Centres the maze and lifts it by 8 pixels. For a 360 by 240 hint this is x = 180 - 184 = -4
    // and y = 120 - 112 - 8 = 0.
    ctx.translate(w / 2 - (grid.gridW * 16) / 2, h / 2 - (grid.gridH * 16) / 2 - 8);
    paintLevel(ctx, grid, themeOf(world));
    ctx.restore();
  });
  // Stroked after the clip has ended; inside it, the outer half of the gold line and the outer ink
  // line would be cut away.
  frame(ctx, w, h);
}

/**
 * Strokes three nested boxes. The gold line is 6 wide and centred 6 pixels in, so it covers 3 to
 * 9; the ink lines are 2 wide and centred on 3 and 9, which hides both gold edges. Gold therefore
 * has to come first. The context is left with a line width of 2 and the ink stroke colour, so
 * later strokes must set their own.
 */
function frame(ctx: Ctx2D, w: number, h: number): void {
  roundRectPath(ctx, 6, 6, w - 12, h - 12, 18);
  ctx.lineWidth = 6;
  ctx.strokeStyle = palette.uiGold;
  ctx.stroke();
  ctx.lineWidth = 2;
  ctx.strokeStyle = palette.ink;
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 20);
  ctx.stroke();
  roundRectPath(ctx, 9, 9, w - 18, h - 18, 15);
  ctx.stroke();
}

/** Frame and backdrop of a match3 hint. */
function boardBack(ctx: Ctx2D, w: number, h: number): void {
  withClip(ctx, (c) => roundRectPath(c, 6, 6, w - 12, h - 12, 18), () => {
    S(ctx, "match3/back", w / 2, h / 2, 6);
    S(ctx, "match3/strip/block_0", w / 2, 60, 0.36);
    ctx.save();
    // The board needs different scales across and down, which S cannot give with its single
    // factor, so the context is scaled instead. The point 512, 320 lands at 30 + 148.5 = 178.5 and
    // 132 + 64 = 196, behind the two candy rows of scene 19.
    ctx.translate(30, 132);
    ctx.scale(0.29, 0.2);
    S(ctx, "match3/board/back", 512, 320, 1);
    ctx.restore();
  });
  frame(ctx, w, h);
}

/** Frame and backdrop of a bow hint. */
function arenaBack(ctx: Ctx2D, w: number, h: number, view: number): void {
  // A view of 0 picks the first world's backdrop and any other number the second's.
  withClip(ctx, (c) => roundRectPath(c, 6, 6, w - 12, h - 12, 18), () => S(ctx, view ? "bow/back/world02" : "bow/back/world01", w / 2, h / 2 - 20, 0.36));
  frame(ctx, w, h);
}

/** A dotted path through the points. */
function dots(ctx: Ctx2D, pts: readonly (readonly [number, number])[], step = 14): void {
  // Distance from the start of the coming segment to its first dot. It keeps the spacing even
  // around corners instead of restarting at each point. Lists with fewer than two points draw
  // nothing, and step must be above zero or the inner loop would not end.
  let carry = 0;
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1];
    const [x1, y1] = pts[i];
    const len = Math.hypot(x1 - x0, y1 - y0);
    // The end of a segment is left out, so a corner is not dotted twice. A segment of zero length
    // skips the loop, and the division by len is never reached.
    for (let d = carry; d < len; d += step) {
      const t = d / len;
      helpShelf.stamp(ctx, "classic/hud/path_dot", x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, 0.5);
    }
    // With step 14 and a first segment of 90, the last dot falls at 84 and 6 pixels remain, so
    // carry becomes (0 + 14 - 6) % 14 = 8 and the gap across the corner is again 14. A segment
    // shorter than carry gets no dot and just uses up part of the distance.
    carry = (carry + step - (len % step)) % step;
  }
}

/**
 * Angles are in radians as the canvas counts them: 0 points right and Math.PI left. spread is half
 * the opening, so 0.45 gives a cone 0.9 wide. The arc call joins the tip to the start of the curve
 * by itself, and closePath draws the other side.
 */
function cone(ctx: Ctx2D, x: number, y: number, ang: number, len: number, spread: number, color: string): void {
  ctx.save();
  ctx.fillStyle = withAlpha(color, 0.3);
  ctx.strokeStyle = withAlpha(color, 0.8);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.arc(x, y, len, ang - spread, ang + spread);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

function mark(ctx: Ctx2D, x: number, y: number, good: boolean): void {
  toonFill(ctx, (c) => circlePath(c, x, y, 13), good ? palette.uiGreen : palette.uiRed, { line: 2.5, shade: 0.2, shadeSize: 2 });
  if (good) drawGlyph(ctx, "tick", x, y, 16);
  else outlinedText(ctx, "!", x, y + 1, 16, palette.white, 2);
}

/**
 * Shorthand for stamping from helpShelf. It is a const, so the functions above may use it only
 * because they run when a hint is drawn, after the module has loaded; calling one of them during
 * loading, before this line, would throw.
 */
const S = (ctx: Ctx2D, name: string, x: number, y: number, s = 1): void => helpShelf.stamp(ctx, name, x, y, s);

/** The scenes by help number. */
const HELP_SCENES: Record<number, (ctx: Ctx2D, w: number, h: number) => void> = {
  // Scenes paint from back to front: backdrop and frame, then paths or cones, then figures, so the
  // dog here covers the start of its dotted path. The positions are fixed numbers chosen for 360
  // by 240; w and h reach just the backdrop helpers, so changing HELP_W or HELP_H means moving the
  // figures too.
  9: (ctx, w, h) => {
    mazeBack(ctx, w, h);
    dots(ctx, [[90, 150], [180, 150], [180, 95], [270, 95]]);
    S(ctx, "classic/dog/kobadi_walk_90_1", 80, 140, 1.4);
    S(ctx, "classic/items/bone", 275, 95, 1.4);
    S(ctx, "classic/items/bone", 230, 170, 1.4);
    S(ctx, "classic/hud/tap_hand", 190, 120, 0.8);
  },
  10: (ctx, w, h) => {
    mazeBack(ctx, w, h);
    S(ctx, "classic/items/hole", 120, 120, 1.6);
    S(ctx, "classic/items/oil", 240, 125, 1.6);
    mark(ctx, 145, 90, false);
    mark(ctx, 265, 95, false);
    S(ctx, "classic/dog/kobadi_idle_135_0", 180, 185, 1.2);
  },
  11: (ctx, w, h) => {
    mazeBack(ctx, w, h);
    S(ctx, "classic/items/tube_green/tube_animation_green_2", 100, 120, 1.6);
    S(ctx, "classic/items/tube_green/tube_animation_idle_green_0", 270, 120, 1.6);
    dots(ctx, [[130, 110], [240, 110]], 18);
    S(ctx, "classic/dog/kobadi_walk_270_2", 160, 160, 1.2);
  },
  // The hidden dog is stamped after the vase and 13 pixels higher, so it shows on top of it.
  12: (ctx, w, h) => {
    mazeBack(ctx, w, h);
    S(ctx, "classic/items/hide_vase", 120, 125, 1.7);
    S(ctx, "classic/dog/kobadi_hidden_0", 120, 112, 1.7);
    S(ctx, "classic/monsters/mummy_walk_270_1", 260, 130, 1.3);
    outlinedText(ctx, "?", 285, 80, 30, palette.uiGold, 3);
  },
  13: (ctx, w, h) => {
    mazeBack(ctx, w, h);
    S(ctx, "classic/items/bridge_h/planks_3", 150, 120, 1.9);
    S(ctx, "classic/dog/kobadi_walk_90_0", 150, 105, 1.1);
    S(ctx, "classic/items/mask", 275, 120, 1.8);
    mark(ctx, 300, 90, true);
  },
  // The red cone starts at x 230 and reaches left to 100, just short of the dog's position at 90.
  // The monster is stamped afterwards and covers the tip.
  14: (ctx, w, h) => {
    mazeBack(ctx, w, h);
    cone(ctx, 230, 130, Math.PI, 130, 0.45, palette.uiRed);
    S(ctx, "classic/monsters/mummy_walk_270_2", 240, 122, 1.4);
    S(ctx, "classic/dog/kobadi_walk_270_3", 90, 135, 1.2);
    mark(ctx, 110, 90, false);
  },
  // The counterpart of scene 14: the cone points right, away from the dog at x 130, and the mark
  // is the green tick.
  15: (ctx, w, h) => {
    mazeBack(ctx, w, h);
    cone(ctx, 230, 120, 0, 100, 0.45, palette.uiGold);
    S(ctx, "classic/monsters/mummy_walk_90_2", 225, 112, 1.4);
    S(ctx, "classic/dog/kobadi_walk_90_3", 130, 130, 1.2);
    mark(ctx, 150, 85, true);
  },
  16: (ctx, w, h) => {
    mazeBack(ctx, w, h);
    S(ctx, "classic/dog/kobadi_fast_90_1", 200, 125, 1.8);
    S(ctx, "classic/items/skateboard", 90, 130, 1.8);
  },
  17: (ctx, w, h) => {
    mazeBack(ctx, w, h);
    S(ctx, "classic/monsters/zombie_walk_180_1", 90, 125, 1.3);
    S(ctx, "classic/monsters/ghost_idle_180_1", 180, 115, 1.3);
    S(ctx, "classic/monsters/skeleton_walk_180_2", 270, 125, 1.3);
  },
  18: (ctx, w, h) => {
    mazeBack(ctx, w, h);
    S(ctx, "classic/items/tnt", 90, 125, 1.8);
    S(ctx, "classic/monsters/zombie_crush_0", 200, 140, 1.3);
    S(ctx, "classic/monsters/mummy_crush_1", 285, 140, 1.3);
    dizzyStars(ctx, 200, 112, 18, 5, 0.2, 5);
    dizzyStars(ctx, 285, 112, 18, 5, 0.6, 5);
  },
  // The columns stand at x 70, 125, 180, 235 and 290. The extra red candy sits above the green one
  // at 235; swapping those two would put red in the last four places of the upper row, which is
  // the move the arrow shows.
  19: (ctx, w, h) => {
    boardBack(ctx, w, h);
    for (const [i, color] of ["blue", "red", "red", "green", "red"].entries()) S(ctx, `match3/candy/${color}_plain`, 70 + i * 55, 160, 0.42);
    for (const [i, color] of ["yellow", "magenta", "cyan", "blue", "yellow"].entries()) S(ctx, `match3/candy/${color}_plain`, 70 + i * 55, 210, 0.42);
    S(ctx, "match3/candy/red_plain", 235, 115, 0.42);
    S(ctx, "ui/arrow_up", 235, 142, 0.35);
    S(ctx, "classic/monsters/ghost_walk_90_2", 70, 70, 1.1);
    S(ctx, "classic/dog/kobadi_walk_90_1", 270, 72, 1.1);
  },
  20: (ctx, w, h) => {
    arenaBack(ctx, w, h, 0);
    dots(ctx, [[90, 165], [200, 60], [300, 150]], 16);
    S(ctx, "classic/dog/kobadi_idle_90_0", 70, 170, 1.4);
    S(ctx, "bow/ball/ball", 120, 130, 0.8);
    S(ctx, "classic/monsters/skeleton_idle_270_0", 300, 165, 1.3);
    S(ctx, "bow/obstacles/platform3x_0", 200, 40, 0.6);
  },
  // The blast is stamped before the crate, so the crate stays visible in front of it.
  21: (ctx, w, h) => {
    arenaBack(ctx, w, h, 0);
    S(ctx, "bow/fx/blast", 200, 130, 1.1);
    S(ctx, "bow/dynamite/crate", 200, 150, 0.9);
    S(ctx, "classic/monsters/skeleton_crush_0", 120, 185, 1.2);
    S(ctx, "classic/monsters/skeleton_crush_1", 290, 185, 1.2);
  },
  22: (ctx, w, h) => {
    arenaBack(ctx, w, h, 1);
    S(ctx, "bow/barrier/wood", 220, 135, 0.85);
    S(ctx, "bow/ball/ball", 160, 120, 0.9);
    dots(ctx, [[70, 170], [150, 122]], 16);
    S(ctx, "classic/dog/kobadi_idle_90_0", 60, 175, 1.3);
  },
  23: (ctx, w, h) => {
    arenaBack(ctx, w, h, 1);
    S(ctx, "bow/bone/bone", 190, 110, 1.2);
    S(ctx, "ui/star_on", 250, 70, 0.8);
    S(ctx, "ui/star_on", 290, 95, 0.6);
    dots(ctx, [[70, 175], [170, 115]], 16);
    S(ctx, "bow/ball/ball", 175, 112, 0.7);
  },
  // There is no scene 24, so drawHelp would give that number the empty panel.
  25: (ctx, w, h) => {
    mazeBack(ctx, w, h);
    S(ctx, "classic/items/exit/door_animation_opened_1", 110, 110, 2);
    S(ctx, "classic/dog/kobadi_walk_270_1", 250, 130, 1.4);
    S(ctx, "ui/arrow_left", 180, 75, 0.6);
  },
  26: (ctx, w, h) => {
    mazeBack(ctx, w, h);
    S(ctx, "classic/items/tube_green/tube_animation_green_4", 150, 125, 2);
    S(ctx, "classic/hud/tap_hand", 190, 140, 0.9);
  },
};

/** Draws hint number n; unknown numbers get an empty framed panel. */
export function drawHelp(ctx: Ctx2D, n: number, w: number, h: number): void {
  // The Record type promises a function for any number, but a missing key yields undefined at run
  // time, so the check below is needed.
  const scene = HELP_SCENES[n];
  if (scene) {
    scene(ctx, w, h);
    return;
  }
  // Fills the same rounded box the backdrops clip to, so the frame fits it as it does in a real
  // scene.
  toonFill(ctx, (c) => roundRectPath(c, 6, 6, w - 12, h - 12, 18), palette.night700, { line: 0, shade: 0 });
  frame(ctx, w, h);
}
