// Costume pieces worn on the head: the Christmas hat and the baseball cap, each in a back half drawn
// before the head and a front half drawn after it.
import type { Ctx2D } from "../types";
import { type View3, circle, poly, toonUnion } from "../puppet";
import { palette } from "../style";
import type { Costume } from "./DogModel";

/** Collar colour of a costume. */
export function collarColor(costume: Costume): string {
  if (costume === "christmas") return palette.uiGreen;
  if (costume === "baseball") return palette.uiBlue;
  return palette.collar;
}

const LINE = 2.4;

/** A ring of local points around the vertical axis at height u, centred on (0, u, f0). */
function ring(v: View3, r: number, u: number, f0: number, n = 18): { x: number; y: number; face: number }[] {
  const out: { x: number; y: number; face: number }[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const p = v.p(Math.cos(a) * r, u, f0 + Math.sin(a) * r);
    out.push({ x: p.x, y: p.y, face: v.facing(Math.cos(a), 0, Math.sin(a)) });
  }
  return out;
}

/** Draws the costume's hat part for one side of the head. */
export function drawDogHat(ctx: Ctx2D, v: View3, up: number, costume: Costume, side: "back" | "front"): void {
  if (costume === "christmas") christmasHat(ctx, v, up, side);
  else if (costume === "baseball") baseballCap(ctx, v, up, side);
}

function christmasHat(ctx: Ctx2D, v: View3, up: number, side: "back" | "front"): void {
  if (side === "back") return;
  const band = ring(v, 9.6, 35.5 + up, 7);
  const tip = v.p(0, 48 + up, -3);
  // the cone: from the band's widest points to the tip, drooping backwards
  let left = band[0];
  let right = band[0];
  for (const p of band) {
    if (p.x < left.x) left = p;
    if (p.x > right.x) right = p;
  }
  const base = v.p(0, 35.5 + up, 7);
  // band, then the cone over it, then the band's near half again, so the cone shows from any side
  toonUnion(ctx, [poly(band.map((p) => [p.x, p.y] as const))], palette.white, { line: LINE, shade: 0.18 });
  toonUnion(ctx, [poly([[left.x, base.y], [tip.x - 1, tip.y + 2], [tip.x + 2, tip.y], [right.x, base.y]])], palette.candyRed, { line: LINE });
  const near = band.filter((p) => p.face > 0);
  if (near.length > 1) {
    near.sort((a, b) => a.x - b.x);
    ctx.save();
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.beginPath();
    near.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 7;
    ctx.stroke();
    ctx.strokeStyle = palette.white;
    ctx.lineWidth = 3.4;
    ctx.stroke();
    ctx.restore();
  }
  toonUnion(ctx, [circle(tip.x + 0.5, tip.y, 3.4)], palette.white, { line: LINE, shade: 0.15, shadeSize: 1 });
}

function baseballCap(ctx: Ctx2D, v: View3, up: number, side: "back" | "front"): void {
  const brimC = 15;
  const brim: (readonly [number, number])[] = [];
  for (let i = 0; i <= 12; i++) {
    const a = (i / 12) * Math.PI;
    const p = v.p(Math.cos(a) * 10, 33.5 + up, brimC + Math.sin(a) * 8);
    brim.push([p.x, p.y]);
  }
  const brimBack = v.p(0, 33 + up, brimC - 2);
  const head = v.p(0, 27 + up, 8.5);
  const brimInFront = brimBack.d > head.d - 1;
  if (side === "back") {
    if (!brimInFront) toonUnion(ctx, [poly(brim)], palette.uiBlueDark, { line: LINE, shade: 0.1 });
    return;
  }
  // the dome: the top of the head ball in cap colour, cut by the band line
  ctx.save();
  ctx.beginPath();
  ctx.rect(head.x - 20, head.y - 24, 40, 24 - 2.5);
  ctx.clip();
  toonUnion(ctx, [circle(head.x, head.y - 0.8, 13.6)], palette.uiBlue, { line: LINE });
  ctx.restore();
  const button = v.p(0, 40.5 + up, 8);
  toonUnion(ctx, [circle(button.x, button.y, 2)], palette.uiBlueDark, { line: 1.5, shade: 0 });
  if (brimInFront) toonUnion(ctx, [poly(brim)], palette.uiBlueDark, { line: LINE, shade: 0.1 });
}
