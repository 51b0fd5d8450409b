// Glyphs drawn inside buttons and badges: play, pause, home, retry, arrows, close, help, gear, sound,
// music, shop, cards, lock, tick, plus, exit. Each fits a square of side s centred on (cx, cy).
import type { Ctx2D } from "../types";
import { circlePath, palette, polygonPath, roundRectPath, starPath, toonFill } from "../style";

/** Names of the glyphs. */
export type Glyph =
  | "play"
  | "pause"
  | "home"
  | "retry"
  | "next"
  | "prev"
  | "back"
  | "close"
  | "help"
  | "settings"
  | "musicOn"
  | "musicOff"
  | "soundOn"
  | "soundOff"
  | "shop"
  | "cards"
  | "trophy"
  | "lock"
  | "unlock"
  | "tick"
  | "plus"
  | "exit"
  | "star"
  | "film"
  | "share"
  | "globe"
  | "info";

/**
 * Annotated as string so that the fill and color parameters below, whose types are inferred from
 * this default, accept the other palette colours as well.
 */
const WHITE: string = palette.white;

/**
 * Takes any number of corners, not just three: the speaker passes six and the shop basket four.
 * Corners must follow the outline in order, or the shape crosses itself.
 */
function tri(ctx: Ctx2D, pts: [number, number][], fill = WHITE, line = 2): void {
  toonFill(ctx, (c) => polygonPath(c, pts), fill, { line, shade: 0.12, shadeSize: 1.5 });
}

/**
 * The corner radius is the shorter side divided by 2.5, just under half, so the ends stay slightly
 * flat. A pause bar of 8.1 × 26.9 gets corners of about 3.2.
 */
function bar(ctx: Ctx2D, x: number, y: number, w: number, h: number, fill = WHITE, line = 2): void {
  toonFill(ctx, (c) => roundRectPath(c, x, y, w, h, Math.min(w, h) / 2.5), fill, { line, shade: 0.12, shadeSize: 1.5 });
}

/**
 * Strokes one arc twice, wide in ink and then narrow in colour, which leaves a 2 px ink border on
 * both sides and round the ends. Angles are in radians and run clockwise on screen, since y points
 * down.
 */
function strokeArc(ctx: Ctx2D, cx: number, cy: number, r: number, a0: number, a1: number, w: number, color = WHITE): void {
  ctx.save();
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.arc(cx, cy, r, a0, a1);
  // Ink has to go first; in the other order it would cover the colour. Stroking does not consume
  // the path, so the second pass reuses it.
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = w + 4;
  ctx.stroke();
  ctx.strokeStyle = color;
  ctx.lineWidth = w;
  ctx.stroke();
  ctx.restore();
}

/**
 * Same two-pass outline as strokeArc, for a chain of points joined into one line with rounded
 * corners.
 */
function strokeLine(ctx: Ctx2D, pts: [number, number][], w: number, color = WHITE): void {
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  // Index 0 is falsy, so the first point moves the pen and the later ones draw to it.
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = w + 4;
  ctx.stroke();
  ctx.strokeStyle = color;
  ctx.lineWidth = w;
  ctx.stroke();
  ctx.restore();
}

/** Draws a glyph of side s centred on (cx, cy). */
export function drawGlyph(ctx: Ctx2D, g: Glyph, cx: number, cy: number, s: number): void {
  // Half the side, so the factors below read as positions from -1 to 1 across the square. At s =
  // 38.4, h is 19.2 and lw about 5.4; the floor of 2 takes over below s of roughly 14.3.
  const h = s / 2;
  const lw = Math.max(2, s * 0.14);
  // There is no default case, and a void function gives no compile error for a missed one: a new
  // glyph without a case draws nothing. Within a case, later shapes lie over earlier ones.
  switch (g) {
    case "play":
      // Reaches further right than left because a triangle's weight lies near its base; the
      // centroid is then only 0.1h left of centre.
      tri(ctx, [[cx - h * 0.55, cy - h * 0.75], [cx + h * 0.8, cy], [cx - h * 0.55, cy + h * 0.75]]);
      break;
    case "pause":
      bar(ctx, cx - h * 0.6, cy - h * 0.7, h * 0.42, h * 1.4);
      bar(ctx, cx + h * 0.18, cy - h * 0.7, h * 0.42, h * 1.4);
      break;
    case "home":
      tri(ctx, [[cx, cy - h * 0.85], [cx + h * 0.85, cy - h * 0.05], [cx - h * 0.85, cy - h * 0.05]]);
      // The walls start 0.1h above the roof's lower edge, so no gap opens between them. The door
      // ends at 0.8h, level with the foot of the walls.
      bar(ctx, cx - h * 0.55, cy - h * 0.15, h * 1.1, h * 0.95);
      toonFill(ctx, (c) => roundRectPath(c, cx - h * 0.17, cy + h * 0.3, h * 0.34, h * 0.5, 2), palette.uiBlueDark, { line: 1.5, shade: 0 });
      break;
    case "retry":
      // Sweeps 1.65π, about 297°, leaving a 63° gap at the upper right, where the arrowhead is
      // laid.
      strokeArc(ctx, cx, cy, h * 0.58, -Math.PI * 0.2, Math.PI * 1.45, lw);
      tri(ctx, [[cx + h * 0.25, cy - h * 0.95], [cx + h * 0.95, cy - h * 0.45], [cx + h * 0.2, cy - h * 0.1]]);
      break;
    case "next":
    case "prev":
    case "back": {
      // Mirrors the x offsets: the tip is at +0.7h for next and -0.7h for prev. The back glyph has
      // its own branch and ignores it.
      const dir = g === "next" ? 1 : -1;
      if (g === "back") {
        // The shaft runs 0.15h into the head, which is drawn afterwards and hides the joint.
        strokeLine(ctx, [[cx + h * 0.6, cy], [cx - h * 0.3, cy]], lw);
        tri(ctx, [[cx - h * 0.8, cy], [cx - h * 0.15, cy - h * 0.6], [cx - h * 0.15, cy + h * 0.6]]);
      } else {
        tri(ctx, [[cx + dir * h * 0.7, cy], [cx - dir * h * 0.45, cy - h * 0.75], [cx - dir * h * 0.45, cy + h * 0.75]]);
      }
      break;
    }
    case "close":
      // Two separate calls, so the second diagonal's ink border cuts across the first where they
      // meet.
      strokeLine(ctx, [[cx - h * 0.55, cy - h * 0.55], [cx + h * 0.55, cy + h * 0.55]], lw * 1.2);
      strokeLine(ctx, [[cx + h * 0.55, cy - h * 0.55], [cx - h * 0.55, cy + h * 0.55]], lw * 1.2);
      break;
    case "help":
      // The hook starts at the left, passes over the top and stops at about (0.18h, 0.06h), close
      // to where the short stem takes over.
      strokeArc(ctx, cx, cy - h * 0.3, h * 0.4, Math.PI * 1.05, Math.PI * 2.35, lw);
      strokeLine(ctx, [[cx + h * 0.05, cy + h * 0.05], [cx, cy + h * 0.3]], lw);
      toonFill(ctx, (c) => circlePath(c, cx, cy + h * 0.72, lw * 0.75), WHITE, { line: 2, shade: 0 });
      break;
    case "settings": {
      toonFill(ctx, (c) => starPath(c, cx, cy, 8, h * 0.9, h * 0.62), WHITE, { line: 2, shade: 0.12, shadeSize: 1.5 });
      // The hub is painted, not cut out, so it stays dark blue whatever the colour of the button
      // beneath.
      toonFill(ctx, (c) => circlePath(c, cx, cy, h * 0.3), palette.uiBlueDark, { line: 2, shade: 0 });
      break;
    }
    case "musicOn":
    case "musicOff":
      // Both stems end at the height of their note heads' centres, 0.45h and 0.3h, and the sloping
      // beam drawn next covers their tops.
      bar(ctx, cx - h * 0.35, cy - h * 0.7, h * 0.2, h * 1.15);
      bar(ctx, cx + h * 0.45, cy - h * 0.85, h * 0.2, h * 1.15);
      tri(ctx, [[cx - h * 0.35, cy - h * 0.75], [cx + h * 0.65, cy - h * 0.95], [cx + h * 0.65, cy - h * 0.6], [cx - h * 0.35, cy - h * 0.4]]);
      toonFill(ctx, (c) => circlePath(c, cx - h * 0.5, cy + h * 0.45, h * 0.3), WHITE, { line: 2, shade: 0.1 });
      toonFill(ctx, (c) => circlePath(c, cx + h * 0.3, cy + h * 0.3, h * 0.3), WHITE, { line: 2, shade: 0.1 });
      // Off is the same note with a red slash, drawn last to lie over it.
      if (g === "musicOff") strokeLine(ctx, [[cx - h * 0.85, cy - h * 0.85], [cx + h * 0.85, cy + h * 0.85]], lw, palette.uiRed);
      break;
    case "soundOn":
    case "soundOff":
      tri(ctx, [[cx - h * 0.8, cy - h * 0.3], [cx - h * 0.4, cy - h * 0.3], [cx + h * 0.1, cy - h * 0.75], [cx + h * 0.1, cy + h * 0.75], [cx - h * 0.4, cy + h * 0.3], [cx - h * 0.8, cy + h * 0.3]]);
      if (g === "soundOn") {
        // Both waves are centred on the cone's mouth and open about 46° up and down; the outer one
        // reaches 0.82h. The muted variant puts its red cross in the same space.
        strokeArc(ctx, cx + h * 0.1, cy, h * 0.4, -0.8, 0.8, lw * 0.7);
        strokeArc(ctx, cx + h * 0.1, cy, h * 0.72, -0.8, 0.8, lw * 0.7);
      } else {
        strokeLine(ctx, [[cx + h * 0.35, cy - h * 0.35], [cx + h * 0.85, cy + h * 0.35]], lw * 0.8, palette.uiRed);
        strokeLine(ctx, [[cx + h * 0.85, cy - h * 0.35], [cx + h * 0.35, cy + h * 0.35]], lw * 0.8, palette.uiRed);
      }
      break;
    case "shop":
      tri(ctx, [[cx - h * 0.85, cy - h * 0.45], [cx + h * 0.85, cy - h * 0.45], [cx + h * 0.6, cy + h * 0.35], [cx - h * 0.55, cy + h * 0.35]]);
      // The handle ends exactly on the basket's top left corner.
      strokeLine(ctx, [[cx - h * 0.95, cy - h * 0.8], [cx - h * 0.7, cy - h * 0.45]], lw * 0.7);
      for (const dx of [-0.35, 0.4]) toonFill(ctx, (c) => circlePath(c, cx + dx * h, cy + h * 0.7, h * 0.18), WHITE, { line: 2, shade: 0 });
      break;
    case "cards":
      for (const [dx, rot] of [
        [-0.3, -0.25],
        [0.3, 0.2],
      ] as const) {
        // Moves the origin to the card's centre so it tilts about itself; restoring stops the
        // second card from inheriting the first one's tilt.
        ctx.save();
        ctx.translate(cx + dx * h, cy);
        ctx.rotate(rot);
        toonFill(ctx, (c) => roundRectPath(c, -h * 0.42, -h * 0.65, h * 0.84, h * 1.3, 4), dx < 0 ? palette.uiGoldLight : WHITE, { line: 2, shade: 0.12, shadeSize: 1.5 });
        ctx.restore();
      }
      // Drawn after the restore, so it stands upright although the right card beneath it is
      // tilted.
      toonFill(ctx, (c) => starPath(c, cx + h * 0.3, cy, 5, h * 0.28, h * 0.12), palette.uiGold, { line: 1.5, shade: 0 });
      break;
    case "trophy":
      toonFill(ctx, (c) => {
        c.beginPath();
        c.moveTo(cx - h * 0.6, cy - h * 0.75);
        c.lineTo(cx + h * 0.6, cy - h * 0.75);
        c.quadraticCurveTo(cx + h * 0.6, cy + h * 0.2, cx, cy + h * 0.25);
        c.quadraticCurveTo(cx - h * 0.6, cy + h * 0.2, cx - h * 0.6, cy - h * 0.75);
        c.closePath();
      }, palette.uiGold, { line: 2, shade: 0.2, shadeSize: 2 });
      // Stem and foot each overlap the piece above by 0.05h, so the joints stay closed.
      bar(ctx, cx - h * 0.12, cy + h * 0.2, h * 0.24, h * 0.4, palette.uiGold);
      bar(ctx, cx - h * 0.45, cy + h * 0.55, h * 0.9, h * 0.25, palette.uiGoldDark);
      break;
    case "lock":
    case "unlock":
      // Drawn before the body, which hides the rounded ends. For unlock the shackle moves 0.35h
      // right, so its right leg falls at 0.73h, past the body's edge at 0.6h, and hangs free.
      strokeArc(ctx, cx + (g === "unlock" ? h * 0.35 : 0), cy - h * 0.2, h * 0.38, Math.PI, Math.PI * 2, lw * 0.8, palette.metalLight);
      toonFill(ctx, (c) => roundRectPath(c, cx - h * 0.6, cy - h * 0.2, h * 1.2, h * 0.95, 4), palette.uiGold, { line: 2, shade: 0.2, shadeSize: 2 });
      toonFill(ctx, (c) => circlePath(c, cx, cy + h * 0.2, h * 0.14), palette.ink, { line: 0, shade: 0 });
      break;
    case "tick":
      strokeLine(ctx, [[cx - h * 0.6, cy], [cx - h * 0.15, cy + h * 0.5], [cx + h * 0.65, cy - h * 0.55]], lw * 1.2);
      break;
    case "plus":
      strokeLine(ctx, [[cx - h * 0.6, cy], [cx + h * 0.6, cy]], lw * 1.2);
      strokeLine(ctx, [[cx, cy - h * 0.6], [cx, cy + h * 0.6]], lw * 1.2);
      break;
    case "exit":
      toonFill(ctx, (c) => roundRectPath(c, cx - h * 0.75, cy - h * 0.8, h * 0.9, h * 1.6, 3), palette.wood, { line: 2, shade: 0.2, shadeSize: 1.5 });
      // Starts inside the door, whose right edge is at 0.15h, so the arrow appears to come out of
      // it.
      strokeLine(ctx, [[cx - h * 0.05, cy], [cx + h * 0.55, cy]], lw);
      tri(ctx, [[cx + h * 0.95, cy], [cx + h * 0.45, cy - h * 0.45], [cx + h * 0.45, cy + h * 0.45]]);
      break;
    case "star":
      toonFill(ctx, (c) => starPath(c, cx, cy, 5, h * 0.9, h * 0.42), palette.uiGold, { line: 2, shade: 0.2, shadeSize: 2 });
      break;
    case "film":
      toonFill(ctx, (c) => roundRectPath(c, cx - h * 0.85, cy - h * 0.55, h * 1.2, h * 1.1, 4), WHITE, { line: 2, shade: 0.1 });
      // The lens touches the body with its tip, at 0.35h, and widens outwards.
      tri(ctx, [[cx + h * 0.35, cy], [cx + h * 0.9, cy - h * 0.45], [cx + h * 0.9, cy + h * 0.45]]);
      tri(ctx, [[cx - h * 0.45, cy - h * 0.3], [cx + h * 0.05, cy], [cx - h * 0.45, cy + h * 0.3]], palette.uiGreen, 1.5);
      break;
    case "share":
      for (const [dx, dy] of [
        [-0.5, 0],
        [0.45, -0.5],
        [0.45, 0.5],
      ] as const)
        toonFill(ctx, (c) => circlePath(c, cx + dx * h, cy + dy * h, h * 0.24), WHITE, { line: 2, shade: 0 });
      // The left dot is the middle point, so a single line links all three; it is drawn over the
      // dots.
      strokeLine(ctx, [[cx + h * 0.45, cy - h * 0.5], [cx - h * 0.5, cy], [cx + h * 0.45, cy + h * 0.5]], lw * 0.5);
      break;
    case "globe":
      toonFill(ctx, (c) => circlePath(c, cx, cy, h * 0.8), palette.uiBlue, { line: 2, shade: 0.15, shadeSize: 2 });
      // Strokes directly instead of through the helpers, so it has to restore the stroke style and
      // width itself.
      ctx.save();
      ctx.strokeStyle = WHITE;
      ctx.lineWidth = Math.max(1.2, s * 0.05);
      ctx.beginPath();
      ctx.ellipse(cx, cy, h * 0.35, h * 0.78, 0, 0, Math.PI * 2);
      // Lifts the pen; otherwise the equator would be joined to the point where the ellipse ended.
      ctx.moveTo(cx - h * 0.78, cy);
      ctx.lineTo(cx + h * 0.78, cy);
      ctx.stroke();
      ctx.restore();
      break;
    case "info":
      // A radius of 0.75 lw makes the dot one and a half strokes wide, so it stands out from the
      // stem, as in the help glyph.
      toonFill(ctx, (c) => circlePath(c, cx, cy - h * 0.55, lw * 0.75), WHITE, { line: 2, shade: 0 });
      strokeLine(ctx, [[cx, cy - h * 0.1], [cx, cy + h * 0.65]], lw);
      break;
  }
}
