// Pickups lying in the maze: bones, snacks, bonuses and the gem, each with a soft shadow and a shine.
import type { Ctx2D } from "../types";
import { sparkle } from "../common";
import {
  circlePath,
  dropShadow,
  ellipsePath,
  gloss,
  outlinedText,
  palette,
  polygonPath,
  roundRectPath,
  starPath,
  toonFill,
  withClip,
  type PathFn,
} from "../style";

/** The outline of a bone of length l and knob radius r centred on (cx, cy), tilted by rot. */
function bonePath(cx: number, cy: number, l: number, r: number, rot = 0): PathFn {
  // Returns a path function, so drawBone can trace the same shape for its ink outline and again
  // for the fill.
  return (ctx) => {
    const c = Math.cos(rot);
    const s = Math.sin(rot);
    // Turns a point given along the bone's own axis, with x running down the shaft, into canvas
    // coordinates around the centre.
    const pt = (x: number, y: number): [number, number] => [cx + x * c - y * s, cy + x * s + y * c];
    const hw = l / 2;
    // Half the shaft's thickness. It is less than the knobs' 0.62 r offset, so the shaft's ends
    // disappear inside the knobs.
    const shaft = r * 0.55;
    ctx.beginPath();
    const knob = (x: number, y: number): void => {
      const [px, py] = pt(x, y);
      // Moves to the arc's starting point first; otherwise the path would gain a straight line
      // from the previous knob.
      ctx.moveTo(px + r, py);
      ctx.arc(px, py, r, 0, Math.PI * 2);
    };
    knob(-hw, -r * 0.62);
    knob(-hw, r * 0.62);
    knob(hw, -r * 0.62);
    knob(hw, r * 0.62);
    const a = pt(-hw, -shaft);
    const b = pt(hw, -shaft);
    const d = pt(hw, shaft);
    const e = pt(-hw, shaft);
    // The shaft runs clockwise on screen, like the arcs. Overlaps then add up under the canvas's
    // default nonzero rule and stay filled; the opposite direction would cut holes where shaft and
    // knobs meet.
    ctx.moveTo(a[0], a[1]);
    ctx.lineTo(b[0], b[1]);
    ctx.lineTo(d[0], d[1]);
    ctx.lineTo(e[0], e[1]);
    ctx.closePath();
  };
}

/** A bone: the level's key collectible (also the coin icon). */
export function drawBone(ctx: Ctx2D, w: number, h: number, rot = -0.35): void {
  // On the 32 × 28 picture this gives a length of 14.72 and a knob radius of 4.48.
  const l = w * 0.46;
  const r = Math.min(w, h) * 0.16;
  dropShadow(ctx, w / 2, h * 0.82, w * 0.36, h * 0.1);
  // outline by stroking the union: fill ink grown, then fill bone
  const path = bonePath(w / 2, h * 0.5, l, r, rot);
  ctx.save();
  path(ctx);
  // A stroke is centred on the edge, so 2.25 pixels of ink show outside the bone. The inner half,
  // and the seams where knobs cross the shaft, are covered by the fill that follows.
  ctx.lineWidth = 4.5;
  ctx.strokeStyle = palette.ink;
  ctx.lineJoin = "round";
  ctx.stroke();
  ctx.fillStyle = palette.ink;
  ctx.fill();
  ctx.restore();
  // line is 0 because the ink is already down; stroking this path again would bring the inner
  // seams back.
  toonFill(ctx, path, palette.bone, { line: 0, shade: 0.22, shadeSize: 2 });
  gloss(ctx, w / 2 - l * 0.25, h * 0.5 - r * 0.7, l * 0.22, r * 0.28, 0.7);
}

/** A round cookie with chocolate chips. */
export function drawSnack(ctx: Ctx2D, w: number, h: number): void {
  const r = Math.min(w, h) / 2 - 3;
  dropShadow(ctx, w / 2, h - 4, r, 3);
  toonFill(ctx, (c) => circlePath(c, w / 2, h / 2 - 1, r), palette.woodLight, { line: 2, shade: 0.25, shadeSize: 2 });
  // Chip offsets and radii are laid out for a cookie of radius 9 and scaled by r / 9. At 24 × 24,
  // r is 12 - 3 = 9, so the numbers apply as written.
  for (const [dx, dy, cr] of [
    [-3.5, -3, 1.8],
    [3, -1.5, 1.6],
    [-1, 3, 1.7],
    [4, 4, 1.2],
    [-5, 2, 1.1],
  ] as const) {
    toonFill(ctx, (c) => circlePath(c, w / 2 + dx * (r / 9), h / 2 - 1 + dy * (r / 9), cr * (r / 9)), palette.woodDark, { line: 0, shade: 0 });
  }
  gloss(ctx, w / 2 - r * 0.4, h / 2 - r * 0.5, r * 0.3, r * 0.15, 0.4);
}

/** An alarm clock: more time. */
export function drawWatch(ctx: Ctx2D, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2 + 1;
  const r = Math.min(w, h) / 2 - 4;
  dropShadow(ctx, cx, h - 3, r, 2.5);
  // The two bells come before the case, so the case covers their lower parts. At 28 × 28, r is 10
  // and each bell centre sits 6.5 to the side and 8.5 above the middle.
  for (const s of [-1, 1]) {
    toonFill(ctx, (c) => circlePath(c, cx + s * r * 0.65, cy - r * 0.85, r * 0.32), palette.uiGold, { line: 1.8, shadeSize: 1 });
  }
  toonFill(ctx, (c) => circlePath(c, cx, cy, r), palette.uiRed, { line: 2, shadeSize: 2 });
  toonFill(ctx, (c) => circlePath(c, cx, cy, r * 0.72), palette.white, { line: 1.5, shade: 0.1, shadeSize: 1 });
  ctx.save();
  ctx.strokeStyle = palette.ink;
  ctx.lineCap = "round";
  ctx.lineWidth = 1.8;
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx, cy - r * 0.5);
  // Back to the centre for the second hand, so both hands go into one stroke and share a round
  // joint.
  ctx.moveTo(cx, cy);
  ctx.lineTo(cx + r * 0.38, cy + r * 0.1);
  ctx.stroke();
  ctx.restore();
  gloss(ctx, cx - r * 0.45, cy - r * 0.45, r * 0.25, r * 0.12, 0.6);
}

/** The skateboard: the speed bonus. */
export function drawSkateboardPickup(ctx: Ctx2D, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2 - 1;
  dropShadow(ctx, cx, h - 3, w * 0.42, 2.5);
  // Wheels first, so that the deck overlaps their tops.
  for (const s of [-1, 1]) toonFill(ctx, (c) => circlePath(c, cx + s * w * 0.28, cy + h * 0.22, h * 0.14), palette.uiGold, { line: 1.6, shadeSize: 1 });
  ctx.save();
  // The tilt applies to the deck and its stripe. Moving the origin to the centre makes the deck
  // turn about its middle; the negative angle lifts its right end. The restore has to come before
  // the sparkle, which uses plain picture coordinates.
  ctx.translate(cx, cy);
  ctx.rotate(-0.12);
  toonFill(ctx, (c) => roundRectPath(c, -w * 0.44, -h * 0.16, w * 0.88, h * 0.3, h * 0.15), palette.uiRed, { line: 2, shadeSize: 1.5 });
  toonFill(ctx, (c) => roundRectPath(c, -w * 0.3, -h * 0.06, w * 0.6, h * 0.08, h * 0.04), palette.uiGoldLight, { line: 0, shade: 0 });
  ctx.restore();
  sparkle(ctx, cx + w * 0.38, cy - h * 0.3, 3.5);
}

/** A pizza slice: the key that hungry doors want. */
export function drawPizza(ctx: Ctx2D, w: number, h: number): void {
  const cx = w / 2;
  dropShadow(ctx, cx, h - 3, w * 0.35, 2.5);
  // One path serves as both the cheese fill and the clip for the toppings, so the two can't
  // disagree.
  const tri: PathFn = (c) =>
    polygonPath(c, [
      [cx - w * 0.38, h * 0.22],
      [cx + w * 0.38, h * 0.22],
      [cx, h * 0.88],
    ]);
  toonFill(ctx, tri, palette.candyYellow, { line: 2, shadeSize: 1.5 });
  // The crust spans 0.12 h to 0.28 h and is painted after the cheese, hiding the slice's flat top
  // edge at 0.22 h.
  toonFill(ctx, (c) => roundRectPath(c, cx - w * 0.42, h * 0.12, w * 0.84, h * 0.16, h * 0.08), palette.woodLight, { line: 2, shadeSize: 1.5 });
  withClip(ctx, tri, () => {
    // dx counts from the centre line and dy from the top, as fractions of width and height: at 28
    // × 28 the last topping sits at (14, 17.36).
    for (const [dx, dy] of [
      [-0.12, 0.38],
      [0.12, 0.45],
      [0, 0.62],
    ] as const) {
      toonFill(ctx, (c) => circlePath(c, cx + dx * w, dy * h, w * 0.07), palette.uiRed, { line: 1.2, shade: 0.15, shadeSize: 1 });
    }
  });
}

/** A cut gem. */
export function drawGem(ctx: Ctx2D, w: number, h: number): void {
  const cx = w / 2;
  dropShadow(ctx, cx, h - 3, w * 0.3, 2.2);
  // The outline and the facets share these heights, so the teal facet meets the outline's left
  // corners exactly. Change them here rather than in one of the polygons.
  const top = h * 0.18;
  const mid = h * 0.4;
  const bot = h * 0.86;
  const outer: PathFn = (c) =>
    polygonPath(c, [
      [cx - w * 0.22, top],
      [cx + w * 0.22, top],
      [cx + w * 0.4, mid],
      [cx, bot],
      [cx - w * 0.4, mid],
    ]);
  toonFill(ctx, outer, palette.candyCyan, { line: 2, shadeSize: 2 });
  withClip(ctx, outer, () => {
    ctx.fillStyle = palette.teal300;
    polygonPath(ctx, [
      [cx - w * 0.22, top],
      [cx, mid],
      [cx - w * 0.4, mid],
    ]);
    ctx.fill();
    ctx.fillStyle = palette.white;
    polygonPath(ctx, [
      [cx - w * 0.12, top + 1],
      [cx + w * 0.05, top + 1],
      [cx - w * 0.08, mid - 2],
    ]);
    ctx.fill();
  });
  sparkle(ctx, cx + w * 0.3, top, 3.5);
}

/** A bundle of TNT with a lit fuse. */
export function drawTnt(ctx: Ctx2D, w: number, h: number): void {
  const cx = w / 2;
  dropShadow(ctx, cx, h - 3, w * 0.38, 2.5);
  const sw = w * 0.22;
  // The middle stick comes last so that it lies in front. Sticks are 0.9 of their width apart, so
  // each side stick tucks a tenth of its width behind it.
  for (const dx of [-1, 1, 0]) {
    toonFill(ctx, (c) => roundRectPath(c, cx + dx * sw * 0.9 - sw / 2, h * 0.3, sw, h * 0.58, sw / 3), palette.uiRed, { line: 1.8, shadeSize: 1.5 });
  }
  toonFill(ctx, (c) => roundRectPath(c, cx - w * 0.36, h * 0.52, w * 0.72, h * 0.14, 2), palette.bone, { line: 1.6, shade: 0.15, shadeSize: 1 });
  // The band runs from 0.52 h to 0.66 h, which puts its middle at 0.59 h, the height of the text.
  outlinedText(ctx, "TNT", cx, h * 0.59, h * 0.16, palette.uiRed, 0.8);
  ctx.save();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 1.4;
  ctx.beginPath();
  ctx.moveTo(cx, h * 0.3);
  ctx.quadraticCurveTo(cx + w * 0.12, h * 0.16, cx + w * 0.22, h * 0.14);
  ctx.stroke();
  ctx.restore();
  // The spark sits just past the fuse's end and is painted later, so it covers the tip.
  toonFill(ctx, (c) => starPath(c, cx + w * 0.24, h * 0.12, 6, 3.8, 1.8), palette.uiGold, { line: 1.2, shade: 0.1, shadeSize: 1 });
}

/** A masquerade mask: invisibility. */
export function drawMask(ctx: Ctx2D, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  dropShadow(ctx, cx, h - 3, w * 0.36, 2.5);
  // Traced from the notch between the brows around the right half to the bottom centre, then back
  // up the left. The left curves repeat the right ones with x mirrored and control points in
  // reverse order, so a change on one side needs its twin on the other.
  const mask: PathFn = (c) => {
    c.beginPath();
    c.moveTo(cx, cy - h * 0.12);
    c.bezierCurveTo(cx + w * 0.2, cy - h * 0.34, cx + w * 0.46, cy - h * 0.3, cx + w * 0.46, cy - h * 0.02);
    c.bezierCurveTo(cx + w * 0.44, cy + h * 0.28, cx + w * 0.12, cy + h * 0.3, cx, cy + h * 0.1);
    c.bezierCurveTo(cx - w * 0.12, cy + h * 0.3, cx - w * 0.44, cy + h * 0.28, cx - w * 0.46, cy - h * 0.02);
    c.bezierCurveTo(cx - w * 0.46, cy - h * 0.3, cx - w * 0.2, cy - h * 0.34, cx, cy - h * 0.12);
    c.closePath();
  };
  toonFill(ctx, mask, palette.purple400, { line: 2, shadeSize: 2 });
  for (const s of [-1, 1]) {
    // The tilt takes the sign of s, so the outer ends of both eyes drop by the same angle.
    toonFill(ctx, (c) => ellipsePath(c, cx + s * w * 0.22, cy, w * 0.11, h * 0.1, s * 0.25), palette.night800, { line: 1.4, shade: 0 });
  }
  sparkle(ctx, cx + w * 0.32, cy - h * 0.28, 3.2, palette.uiGoldLight);
  gloss(ctx, cx - w * 0.25, cy - h * 0.16, w * 0.1, h * 0.05, 0.5);
}
