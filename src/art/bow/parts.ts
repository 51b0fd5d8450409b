// Pictures of the bow mode's rig parts: the skeleton and the bat (facing right), the baseball, the
// pickups, the barricade, the dynamite crate, the tutorial hand and the ball launcher.
import type { Ctx2D } from "../types";
import { burst, sparkle, drawEye } from "../common";
import { drawBone } from "../mazeItems";
import { capsulePath, circlePath, darken, ellipsePath, gloss, glow, outlinedText, palette, polygonPath, roundRectPath, toonFill } from "../style";

/**
 * Outline width in pixels for the main shapes; small details pass thinner values so that the ink
 * does not swallow them.
 */
const LINE = 3.5;

/** A baseball. */
export function drawBaseball(ctx: Ctx2D, w: number, h: number): void {
  // The 2 pixel margin leaves room for the outline. The radius is 18 in the 40 pixel ball and 9 in
  // the 22 pixel one.
  const r = Math.min(w, h) / 2 - 2;
  const cx = w / 2;
  const cy = h / 2;
  toonFill(ctx, (c) => circlePath(c, cx, cy, r), palette.white, { line: 3, shade: 0.18, shadeSize: 3 });
  ctx.save();
  ctx.strokeStyle = palette.uiRed;
  // The floor keeps the seams visible on the small ball: a radius of 9 would give 1.08, so 1.5 is
  // used, while a radius of 18 gives 2.16.
  ctx.lineWidth = Math.max(1.5, r * 0.12);
  // two seams curving towards the middle
  ctx.beginPath();
  // The arc's centre lies outside the ball, 1.35 r to the left, so the seam comes as near as 0.4 r
  // to the middle. Its ends at ±0.7 radians lie about 0.87 r from the centre, which keeps the seam
  // inside the ball without clipping.
  ctx.arc(cx - r * 1.35, cy, r * 0.95, -0.7, 0.7);
  ctx.stroke();
  ctx.beginPath();
  // The mirror image: the angles are taken around PI because this circle's near side faces left.
  ctx.arc(cx + r * 1.35, cy, r * 0.95, Math.PI - 0.7, Math.PI + 0.7);
  ctx.stroke();
  ctx.restore();
  gloss(ctx, cx - r * 0.35, cy - r * 0.4, r * 0.25, r * 0.12, 0.6);
}

/** The skeleton's skull, facing right, with its jaw. */
export function drawSkull(ctx: Ctx2D, w: number, h: number): void {
  // The centre sits left of and above the middle, which leaves room below and to the right for the
  // jaw.
  const cx = w * 0.45;
  const cy = h * 0.45;
  const r = w * 0.36;
  toonFill(ctx, (c) => {
    c.beginPath();
    // The arc runs 270 degrees from lower left over the top to lower right. The open bottom
    // quarter is closed by the two jaw points, the front one further right, which makes the head
    // face right.
    c.arc(cx, cy, r, Math.PI * 0.75, Math.PI * 2.25);
    c.lineTo(cx + r * 0.85, cy + r * 0.95);
    c.lineTo(cx - r * 0.1, cy + r * 1.05);
    c.closePath();
  }, palette.skeleton, { line: LINE, shadeSize: 4 });
  // The socket, pupil and nose are all offset to the right of the centre for the same reason, and
  // the pupil must follow the socket or be covered by it.
  toonFill(ctx, (c) => ellipsePath(c, cx + r * 0.45, cy - r * 0.05, r * 0.26, r * 0.3), palette.night800, { line: 2.5, shade: 0 });
  toonFill(ctx, (c) => circlePath(c, cx + r * 0.5, cy - r * 0.02, r * 0.1), palette.fireBlueLight, { line: 0, shade: 0 });
  toonFill(ctx, (c) => polygonPath(c, [[cx + r * 0.85, cy + r * 0.35], [cx + r * 0.98, cy + r * 0.55], [cx + r * 0.75, cy + r * 0.55]]), palette.night800, { line: 1.5, shade: 0 });
  ctx.strokeStyle = palette.skeletonDark;
  ctx.lineWidth = 2;
  // Four strokes at 0.15, 0.33, 0.51 and 0.69 r divide the jaw into teeth.
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    ctx.moveTo(cx + r * (0.15 + i * 0.18), cy + r * 0.72);
    ctx.lineTo(cx + r * (0.15 + i * 0.18), cy + r * 0.98);
    ctx.stroke();
  }
  gloss(ctx, cx - r * 0.35, cy - r * 0.5, r * 0.3, r * 0.14, 0.45);
}

/** The skeleton's rib cage. */
export function drawRibs(ctx: Ctx2D, w: number, h: number): void {
  // The spine is drawn first so that the ribs cross in front of it.
  toonFill(ctx, (c) => roundRectPath(c, w * 0.42, 4, w * 0.16, h - 8, w * 0.08), palette.skeleton, { line: 3, shade: 0.2, shadeSize: 2 });
  for (let i = 0; i < 3; i++) {
    // The ribs sit at 0.22, 0.46 and 0.70 of the height and narrow downwards, with half widths of
    // 0.42, 0.37 and 0.32 of w.
    const y = h * (0.22 + i * 0.24);
    toonFill(ctx, (c) => {
      c.beginPath();
      c.ellipse(w / 2, y, w * (0.42 - i * 0.05), h * 0.09, 0, 0, Math.PI * 2);
    }, palette.skeleton, { line: 3, shade: 0.2, shadeSize: 2 });
    // A dark ellipse inside each rib turns the filled plate into a ring; it shrinks by the same
    // 0.05 per step to keep the rim even.
    toonFill(ctx, (c) => ellipsePath(c, w / 2, y, w * (0.3 - i * 0.05), h * 0.035), palette.night800, { line: 0, shade: 0 });
  }
}

/** A long bone hanging from its joint at the picture's centre (arms and legs). */
export function drawLimbBone(ctx: Ctx2D, w: number, h: number): void {
  // The upper half stays empty on purpose: with the joint near the centre, a rig's angle swings
  // the limb about its joint. In the 80 pixel arm the shaft runs from y 44 to 74. The joint and
  // the end knob come later to cover the shaft's ends.
  toonFill(ctx, (c) => capsulePath(c, w / 2, h / 2 + 4, w / 2, h - 6, w * 0.2), palette.skeleton, { line: 3, shade: 0.2, shadeSize: 2 });
  toonFill(ctx, (c) => circlePath(c, w / 2, h / 2 + 4, w * 0.32), palette.skeleton, { line: 3, shade: 0.15, shadeSize: 2 });
  toonFill(ctx, (c) => ellipsePath(c, w / 2 + w * 0.1, h - 6, w * 0.42, w * 0.24), palette.skeleton, { line: 3, shade: 0.15, shadeSize: 2 });
}

/** The skeleton's hips. */
export function drawPelvis(ctx: Ctx2D, w: number, h: number): void {
  toonFill(ctx, (c) => roundRectPath(c, 3, 3, w - 6, h - 6, h * 0.4), palette.skeleton, { line: 3, shade: 0.2, shadeSize: 2 });
}

/** The bat's round body with its face (eyes by `eyes`). */
export function drawBatBody(ctx: Ctx2D, w: number, h: number, dead: boolean): void {
  // The body is lowered to 0.55 h to make room for the ears: at 80 pixels the radius is 30.4 and
  // the ear tips reach y 6.
  const cx = w / 2;
  const cy = h * 0.55;
  const r = Math.min(w, h) * 0.38;
  // Here and below, s mirrors one side's shape onto the other. The ears precede the body, which
  // hides their bases.
  for (const s of [-1, 1]) toonFill(ctx, (c) => polygonPath(c, [[cx + s * r * 0.3, cy - r * 0.7], [cx + s * r * 0.75, cy - r * 1.25], [cx + s * r * 0.8, cy - r * 0.45]]), palette.purple500, { line: 3, shade: 0.2, shadeSize: 1 });
  toonFill(ctx, (c) => circlePath(c, cx, cy, r), palette.purple500, { line: LINE, shadeSize: 4 });
  toonFill(ctx, (c) => ellipsePath(c, cx, cy + r * 0.3, r * 0.55, r * 0.45), palette.purple300, { line: 0, shade: 0 });
  // The dead flag changes nothing but the eye style, so the two body pictures keep one outline and
  // can be swapped in place.
  for (const s of [-1, 1]) drawEye(ctx, cx + s * r * 0.38, cy - r * 0.18, r * 0.26, r * 0.3, dead ? "x" : "open", 2, 1, s, palette.pupil, palette.uiGoldLight);
  for (const s of [-1, 1]) toonFill(ctx, (c) => polygonPath(c, [[cx + s * r * 0.2, cy + r * 0.25], [cx + s * r * 0.05, cy + r * 0.25], [cx + s * r * 0.13, cy + r * 0.45]]), palette.white, { line: 1.2, shade: 0 });
}

/** A bat wing spreading to the right of its root at the picture's centre. */
export function drawBatWing(ctx: Ctx2D, w: number, h: number): void {
  // The left half stays empty so that the wing turns about its root. The rig mirrors this same
  // picture for the other side.
  const x0 = w / 2;
  const y0 = h / 2;
  toonFill(ctx, (c) => {
    c.beginPath();
    c.moveTo(x0, y0 - h * 0.15);
    c.quadraticCurveTo(x0 + w * 0.25, y0 - h * 0.5, x0 + w * 0.48, y0 - h * 0.3);
    // The lower edge is made of three curves whose control points lie above the tips between them,
    // which gives the scalloped skin.
    c.quadraticCurveTo(x0 + w * 0.42, y0 + h * 0.05, x0 + w * 0.36, y0 + h * 0.2);
    c.quadraticCurveTo(x0 + w * 0.28, y0 + h * 0.05, x0 + w * 0.2, y0 + h * 0.25);
    c.quadraticCurveTo(x0 + w * 0.12, y0 + h * 0.08, x0, y0 + h * 0.15);
    c.closePath();
  }, palette.night600, { line: 3, shade: 0.2, shadeSize: 3 });
}

/** The wooden barricade that breaks after one hit. */
export function drawBarricade(ctx: Ctx2D, w: number, h: number): void {
  // Posts first, so that the planks lie across them.
  for (const x of [w * 0.25, w * 0.75]) toonFill(ctx, (c) => roundRectPath(c, x - 9, 4, 18, h - 8, 5), palette.woodDark, { line: LINE, shade: 0.2, shadeSize: 3 });
  // Each pair is a height as a fraction of h and a tilt in radians; the signs alternate so that
  // the planks look nailed on roughly.
  for (const [y, rot] of [
    [0.25, -0.18],
    [0.55, 0.15],
    [0.82, -0.1],
  ] as const) {
    // Moving the origin to the plank's middle tilts plank and nails together. The restore at the
    // end of each pass is needed, or the next plank would add its shift and tilt to this one's.
    ctx.save();
    ctx.translate(w / 2, h * y);
    ctx.rotate(rot);
    toonFill(ctx, (c) => roundRectPath(c, -w * 0.46, -11, w * 0.92, 22, 4), palette.wood, { line: LINE, shade: 0.25, shadeSize: 3 });
    ctx.fillStyle = palette.metalDark;
    for (const x of [-w * 0.35, w * 0.35]) {
      circlePath(ctx, x, 0, 3);
      ctx.fill();
    }
    ctx.restore();
  }
}

/** The crate of dynamite, its fuse lit. */
export function drawDynamiteCrate(ctx: Ctx2D, w: number, h: number): void {
  // The crate starts a quarter of the way down, leaving the space above for the sticks and the
  // fuse.
  toonFill(ctx, (c) => roundRectPath(c, 4, h * 0.25, w - 8, h * 0.7, 6), palette.wood, { line: LINE, shade: 0.25, shadeSize: 3 });
  ctx.strokeStyle = palette.woodDark;
  ctx.lineWidth = 3;
  // Both braces share one path; the second moveTo lifts the pen, so a single stroke draws the
  // cross.
  ctx.beginPath();
  ctx.moveTo(8, h * 0.28);
  ctx.lineTo(w - 8, h * 0.92);
  ctx.moveTo(w - 8, h * 0.28);
  ctx.lineTo(8, h * 0.92);
  ctx.stroke();
  toonFill(ctx, (c) => roundRectPath(c, w * 0.18, h * 0.5, w * 0.64, h * 0.2, 4), palette.uiRed, { line: 2.5, shade: 0.15, shadeSize: 1 });
  outlinedText(ctx, "TNT", w / 2, h * 0.6, h * 0.17, palette.white, 1.5);
  // The sticks come after the crate and overlap its rim a little: at 72 pixels they end at 21.6
  // while the crate begins at 18. Their spacing of 14.4 leaves gaps of 2.4 between the 12 pixel
  // sticks.
  for (const dx of [-0.2, 0, 0.2]) toonFill(ctx, (c) => roundRectPath(c, w * (0.5 + dx) - 6, h * 0.08, 12, h * 0.22, 4), palette.uiRed, { line: 2.5, shade: 0.2, shadeSize: 1 });
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 2;
  ctx.beginPath();
  // The fuse ends up and to the right of the middle stick. The dynamite rig hangs its spark close
  // to this end, 18 right and 38 up from the crate's centre, so move both together.
  ctx.moveTo(w / 2, h * 0.08);
  ctx.quadraticCurveTo(w * 0.58, 0, w * 0.7, h * 0.04);
  ctx.stroke();
}

/** The fuse's spark. */
export function drawSpark(ctx: Ctx2D, w: number, h: number): void {
  glow(ctx, w / 2, h / 2, 2, w / 2, palette.fireOrange, 0.6);
  burst(ctx, w / 2, h / 2, w * 0.35, 7, palette.fireYellow, 2);
}

/** The blast of an explosion. */
export function drawBlast(ctx: Ctx2D, w: number, h: number): void {
  // The layers go from largest to smallest, 0.45, 0.3 and 0.14 of the width, because a later
  // larger one would hide the hot centre. The ball's hit, the dynamite and the launcher's muzzle
  // flash all show this picture, so a change here alters all three.
  glow(ctx, w / 2, h / 2, w * 0.2, w / 2, palette.fireOrange, 0.7);
  burst(ctx, w / 2, h / 2, w * 0.45, 11, palette.fireOrange, 4);
  burst(ctx, w / 2, h / 2, w * 0.3, 9, palette.fireYellow, 0, 0.3);
  burst(ctx, w / 2, h / 2, w * 0.14, 7, palette.white, 0, 0.1);
}

/** A speech bubble holding a letter of the hidden word. */
export function drawLetterBubble(ctx: Ctx2D, w: number, h: number): void {
  glow(ctx, w / 2, h / 2, w * 0.2, w / 2, palette.uiGoldLight, 0.45);
  toonFill(ctx, (c) => circlePath(c, w / 2, h / 2, w * 0.4), palette.uiParchment, { line: LINE, shade: 0.2, shadeSize: 4 });
  gloss(ctx, w * 0.36, h * 0.3, w * 0.12, h * 0.06, 0.6);
}

/** A letter on its own, to sit in the bubble. */
export function drawLetterGlyph(ctx: Ctx2D, w: number, h: number, ch: string): void {
  // Letter names are lower case and capitals are drawn. Nothing is painted behind the letter, so
  // the bubble's slot shows through around it.
  outlinedText(ctx, ch.toUpperCase(), w / 2, h / 2 + 2, h * 0.78, palette.uiOrange, 4);
}

/** The bone pickup with its glow. */
export function drawBowBone(ctx: Ctx2D, w: number, h: number): void {
  glow(ctx, w / 2, h / 2, w * 0.1, w / 2, palette.uiGoldLight, 0.5);
  drawBone(ctx, w, h, -0.3);
}

/** The extra-ball pickup: a baseball with a "+1". */
export function drawBallPickup(ctx: Ctx2D, w: number, h: number): void {
  glow(ctx, w / 2, h / 2, w * 0.1, w / 2, palette.teal300, 0.45);
  // The ball is made smaller through its size arguments rather than a scale, so its outline keeps
  // its full width. At 64 pixels it is 46 wide and centred near 31, 32. The shift must be undone
  // before the badge, which is placed in whole-picture coordinates.
  ctx.save();
  ctx.translate(w * 0.12, h * 0.14);
  drawBaseball(ctx, w * 0.72, h * 0.72);
  ctx.restore();
  toonFill(ctx, (c) => circlePath(c, w * 0.76, h * 0.26, w * 0.18), palette.uiGreen, { line: 2.5, shade: 0.2, shadeSize: 2 });
  outlinedText(ctx, "+1", w * 0.76, h * 0.27, h * 0.2, palette.white, 1.6);
}

/** A pointing hand, finger up, for the tutorial. */
export function drawHand(ctx: Ctx2D, w: number, h: number): void {
  // Finger, palm and cuff are drawn in this order so that each covers the lower end of the one
  // before. The fingertip lies near the top edge, and the hand rig's offset counts on that.
  toonFill(ctx, (c) => capsulePath(c, w * 0.4, h * 0.12, w * 0.4, h * 0.55, w * 0.11), palette.white, { line: LINE, shade: 0.15, shadeSize: 2 });
  toonFill(ctx, (c) => roundRectPath(c, w * 0.24, h * 0.45, w * 0.56, h * 0.4, w * 0.18), palette.white, { line: LINE, shade: 0.15, shadeSize: 3 });
  toonFill(ctx, (c) => roundRectPath(c, w * 0.28, h * 0.82, w * 0.48, h * 0.14, 4), palette.uiBlue, { line: LINE, shade: 0.2, shadeSize: 2 });
}

/** A launcher part. */
export function drawLauncherPart(ctx: Ctx2D, w: number, h: number, part: "base" | "drum" | "barrel" | "hopper" | "reticle", color: string): void {
  // The colour argument reaches just the drum and the barrel; base, hopper and reticle take fixed
  // palette colours whatever is passed.
  switch (part) {
    case "base":
      for (const [x0, x1] of [
        [0.5, 0.15],
        [0.5, 0.85],
      ] as const) {
        // Stroking does not clear the path, so the same leg is stroked twice: 11 pixels of ink,
        // then 6 of metal, leaving 2.5 of outline on either side.
        ctx.strokeStyle = palette.ink;
        ctx.lineWidth = 11;
        ctx.lineCap = "round";
        ctx.beginPath();
        ctx.moveTo(w * x0, h * 0.2);
        ctx.lineTo(w * x1, h * 0.92);
        ctx.stroke();
        ctx.strokeStyle = palette.metalDark;
        ctx.lineWidth = 6;
        ctx.stroke();
      }
      // Drawn after the legs to cover the point where they meet.
      toonFill(ctx, (c) => roundRectPath(c, w * 0.3, h * 0.05, w * 0.4, h * 0.22, 6), palette.metal, { line: 3, shade: 0.2, shadeSize: 2 });
      break;
    case "drum":
      toonFill(ctx, (c) => roundRectPath(c, 4, 4, w - 8, h - 8, h * 0.3), color, { line: LINE, shade: 0.28, shadeSize: 4 });
      for (const x of [w * 0.3, w * 0.7]) {
        toonFill(ctx, (c) => circlePath(c, x, h / 2, h * 0.26), palette.metalDark, { line: 3, shade: 0.2, shadeSize: 2 });
        toonFill(ctx, (c) => circlePath(c, x, h / 2, h * 0.08), palette.metalLight, { line: 2, shade: 0 });
      }
      gloss(ctx, w * 0.3, h * 0.2, w * 0.15, h * 0.06, 0.45);
      break;
    case "barrel":
      // points right from its root at the picture's centre
      toonFill(ctx, (c) => roundRectPath(c, w / 2, h * 0.2, w * 0.46, h * 0.6, h * 0.15), darken(color, 0.15), { line: LINE, shade: 0.25, shadeSize: 3 });
      // The ring overlaps the tube's end. Its outer edge is 0.48 w from the centre, 72 pixels at a
      // width of 150, which is where the rig puts the muzzle flash.
      toonFill(ctx, (c) => roundRectPath(c, w * 0.86, h * 0.12, w * 0.12, h * 0.76, 4), palette.metal, { line: 3, shade: 0.2, shadeSize: 2 });
      break;
    case "hopper":
      toonFill(ctx, (c) => polygonPath(c, [[4, 4], [w - 4, 4], [w * 0.7, h - 4], [w * 0.3, h - 4]]), palette.metalLight, { line: LINE, shade: 0.25, shadeSize: 3 });
      break;
    case "reticle":
      // The same double stroke as the base's legs: 6 pixels of ink under 3 of gold.
      ctx.strokeStyle = palette.ink;
      ctx.lineWidth = 6;
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w * 0.32, 0, Math.PI * 2);
      ctx.stroke();
      ctx.strokeStyle = palette.uiGoldLight;
      ctx.lineWidth = 3;
      ctx.stroke();
      sparkle(ctx, w / 2, h / 2, w * 0.18, palette.uiGoldLight);
      break;
  }
}
