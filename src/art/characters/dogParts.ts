// Kobadi's parts for his side-view rig (facing right): each picture is centred on the joint it turns
// about, so a slot on a bone turns the part the right way.
import type { Ctx2D } from "../types";
import { drawEye } from "../common";
import { capsulePath, circlePath, ellipsePath, gloss, palette, polygonPath, roundRectPath, toonFill } from "../style";
import { collarColor, type Costume } from "../dog";

const LINE = 4;

/** The body: a bean, centred on the hip-to-chest middle. */
export function drawDogBody(ctx: Ctx2D, w: number, h: number): void {
  toonFill(ctx, (c) => {
    c.beginPath();
    c.ellipse(w * 0.58, h * 0.48, w * 0.38, h * 0.42, 0, 0, Math.PI * 2);
    c.moveTo(w * 0.44 + w * 0.36, h * 0.52);
    c.ellipse(w * 0.44, h * 0.52, w * 0.36, h * 0.4, 0, 0, Math.PI * 2);
  }, palette.fur, { line: LINE, shadeSize: 5 });
  toonFill(ctx, (c) => ellipsePath(c, w * 0.7, h * 0.66, w * 0.18, h * 0.22), palette.cream, { line: 0, shade: 0 });
  gloss(ctx, w * 0.45, h * 0.25, w * 0.16, h * 0.07, 0.35);
}

/** The head without eyes: skull, muzzle, nose and mouth, centred on the neck joint's side. */
export function drawDogHead(ctx: Ctx2D, w: number, h: number, mood: "happy" | "sad" | "open"): void {
  const cx = w * 0.45;
  const cy = h * 0.5;
  const r = w * 0.34;
  toonFill(ctx, (c) => circlePath(c, cx, cy, r), palette.fur, { line: LINE, shadeSize: 5 });
  gloss(ctx, cx - r * 0.35, cy - r * 0.5, r * 0.28, r * 0.14, 0.35);
  const mx = cx + r * 0.85;
  const my = cy + r * 0.28;
  toonFill(ctx, (c) => ellipsePath(c, mx, my, r * 0.52, r * 0.4), palette.cream, { line: LINE, shadeSize: 3 });
  toonFill(ctx, (c) => ellipsePath(c, mx + r * 0.42, my - r * 0.14, r * 0.17, r * 0.13), palette.nose, { line: 2.5, shade: 0 });
  toonFill(ctx, (c) => ellipsePath(c, mx + r * 0.38, my - r * 0.2, r * 0.06, r * 0.04), palette.white, { line: 0, shade: 0 });
  ctx.save();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  ctx.beginPath();
  if (mood === "sad") {
    ctx.moveTo(mx - r * 0.05, my + r * 0.28);
    ctx.quadraticCurveTo(mx + r * 0.18, my + r * 0.12, mx + r * 0.36, my + r * 0.24);
  } else {
    ctx.moveTo(mx - r * 0.1, my + r * 0.1);
    ctx.quadraticCurveTo(mx + r * 0.12, my + r * 0.34, mx + r * 0.38, my + r * 0.12);
  }
  ctx.stroke();
  ctx.restore();
  if (mood === "happy") toonFill(ctx, (c) => ellipsePath(c, mx + r * 0.16, my + r * 0.36, r * 0.14, r * 0.18), palette.candyPink, { line: 2.5, shade: 0.15, shadeSize: 1 });
}

/** The eye, open, shut, happy (an upturned arc) or sad (drooping lid). */
export function drawDogEyes(ctx: Ctx2D, w: number, h: number, look: "open" | "closed" | "happy" | "sad"): void {
  const cx = w / 2;
  const cy = h / 2;
  if (look === "happy") {
    ctx.save();
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 4;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.arc(cx, cy + h * 0.12, w * 0.3, Math.PI * 1.15, Math.PI * 1.85);
    ctx.stroke();
    ctx.restore();
    return;
  }
  drawEye(ctx, cx, cy, w * 0.3, h * 0.36, look === "closed" ? "closed" : "open", w * 0.08, look === "sad" ? h * 0.1 : 0, 1, palette.pupil, palette.eyeWhite, 1.8);
  if (look === "sad") {
    ctx.save();
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 3.5;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.32, cy - h * 0.3);
    ctx.lineTo(cx + w * 0.28, cy - h * 0.42);
    ctx.stroke();
    ctx.restore();
  }
}

/** A floppy ear hanging from its root at the picture's centre. */
export function drawDogEar(ctx: Ctx2D, w: number, h: number, far: boolean): void {
  toonFill(ctx, (c) => ellipsePath(c, w / 2, h * 0.72, w * 0.36, h * 0.26, 0.15), far ? palette.furDark : palette.furDark, { line: LINE, shadeSize: far ? 0 : 3 });
}

/** A leg hanging from its hip at the picture's centre, with a cream paw. */
export function drawDogLeg(ctx: Ctx2D, w: number, h: number, far: boolean): void {
  const fill = far ? palette.furDark : palette.fur;
  toonFill(ctx, (c) => capsulePath(c, w / 2, h / 2 + 2, w / 2, h * 0.9, w * 0.32), fill, { line: LINE, shadeSize: 3 });
  toonFill(ctx, (c) => ellipsePath(c, w / 2 + w * 0.08, h * 0.92, w * 0.38, h * 0.06), palette.cream, { line: 3, shade: 0.15, shadeSize: 2 });
}

/** The tail, pointing up from its root at the picture's centre. */
export function drawDogTail(ctx: Ctx2D, w: number, h: number): void {
  toonFill(ctx, (c) => capsulePath(c, w / 2, h / 2, w * 0.35, h * 0.08, w * 0.16), palette.fur, { line: LINE, shadeSize: 2 });
  toonFill(ctx, (c) => circlePath(c, w * 0.35, h * 0.08, w * 0.13), palette.cream, { line: 3, shade: 0 });
}

/** The collar in the costume's colour, a band around the neck. */
export function drawDogCollar(ctx: Ctx2D, w: number, h: number, costume: Costume): void {
  toonFill(ctx, (c) => roundRectPath(c, w * 0.3, h * 0.1, w * 0.4, h * 0.8, w * 0.15), collarColor(costume), { line: 3.5, shade: 0.2, shadeSize: 2 });
  toonFill(ctx, (c) => circlePath(c, w * 0.6, h * 0.78, w * 0.16), costume === "christmas" ? palette.uiGold : palette.tag, { line: 3, shade: 0.2, shadeSize: 1.5 });
}

/** A costume's hat, seen from the side, centred on the top of the head. */
export function drawDogHatSide(ctx: Ctx2D, w: number, h: number, costume: Costume): void {
  if (costume === "christmas") {
    toonFill(ctx, (c) => polygonPath(c, [[w * 0.1, h * 0.8], [w * 0.86, h * 0.8], [w * 0.3, h * 0.12]]), palette.candyRed, { line: LINE, shadeSize: 4 });
    toonFill(ctx, (c) => roundRectPath(c, w * 0.04, h * 0.72, w * 0.9, h * 0.2, h * 0.1), palette.white, { line: LINE, shade: 0.15, shadeSize: 2 });
    toonFill(ctx, (c) => circlePath(c, w * 0.26, h * 0.12, w * 0.1), palette.white, { line: LINE, shade: 0.15, shadeSize: 2 });
  } else if (costume === "baseball") {
    toonFill(ctx, (c) => {
      c.beginPath();
      c.moveTo(w * 0.08, h * 0.85);
      c.quadraticCurveTo(w * 0.12, h * 0.2, w * 0.5, h * 0.2);
      c.quadraticCurveTo(w * 0.85, h * 0.22, w * 0.82, h * 0.85);
      c.closePath();
    }, palette.uiBlue, { line: LINE, shadeSize: 4 });
    toonFill(ctx, (c) => roundRectPath(c, w * 0.62, h * 0.72, w * 0.36, h * 0.16, h * 0.08), palette.uiBlueDark, { line: LINE, shade: 0 });
    toonFill(ctx, (c) => circlePath(c, w * 0.45, h * 0.2, w * 0.06), palette.uiBlueDark, { line: 2.5, shade: 0 });
  }
}
