// Kobadi, built from balls and limbs so that one model gives all eight headings of the maze and every
// frame of his clips: orange-tan fur, big eyes, floppy ears, a collar, and a hat for two costumes.
import type { Ctx2D } from "../types";
import { View3, capsule, circle, drawPieces, ellipse, flat, toonUnion, type Piece } from "../puppet";
import { dropShadow, gloss, palette, withAlpha } from "../style";
import { drawDogFace, type EyeLook } from "./dogFace";
import { MUZZLE_F, MUZZLE_R, MUZZLE_U } from "./muzzle";
import { drawDogHat, collarColor } from "./dogHats";
import { drawSkateboard } from "./skateboard";

/** The three costumes; each is a prefix of the dog's clip names. */
export type Costume = "kobadi" | "christmas" | "baseball";

/** One frame's pose. */
export interface DogPose {
  heading: number;
  costume: Costume;
  /** Walk cycle position 0–1. */
  phase: number;
  /** Stride length in model pixels (0 when standing). */
  stride: number;
  /** Body lift in model pixels. */
  bob: number;
  /** Tail angle −1…1. */
  wag: number;
  /** Ear flap −1…1 (positive lifts the tips outwards). */
  flap: number;
  eyes: EyeLook;
  tongue: boolean;
  skate: boolean;
  /** Rolling fast: speed lines and spinning wheels. */
  speed: boolean;
  /** Vertical squash around the feet (1 = none). */
  squash: number;
}

/** A standing pose facing `heading`. */
export function standPose(heading: number, costume: Costume): DogPose {
  return { heading, costume, phase: 0, stride: 0, bob: 0, wag: 0, flap: 0, eyes: "open", tongue: false, skate: false, speed: false, squash: 1 };
}

/** Picture side of every dog frame. */
export const DOG_SIZE = 64;
/** Picture y of the ground under the dog; the body's centre then sits near the picture's centre. */
const DOG_GROUND_Y = 50;

const LINE = 2.1;
const LIMB_LINE = 1.8;

/** Draws the dog into a DOG_SIZE square. */
export function drawDog(ctx: Ctx2D, pose: DogPose, ox = DOG_SIZE / 2, oy = DOG_GROUND_Y): void {
  ctx.save();
  if (pose.squash !== 1) {
    ctx.translate(ox, oy);
    ctx.scale(1 + (1 - pose.squash) * 0.6, pose.squash);
    ctx.translate(-ox, -oy);
  }
  const lift = pose.skate ? 4 : 0;
  const v = new View3(pose.heading, ox, oy);
  dropShadow(ctx, ox, oy + 1, pose.skate ? 19 : 17, 6.5, 0.4);
  if (pose.skate) drawSkateboard(ctx, v, pose);
  const pieces: Piece[] = [];
  const up = pose.bob + lift;

  // legs: diagonal pairs swing together
  const legs: [number, number, number][] = [
    [5.4, 5.5, 0],
    [-5.4, 5.5, Math.PI],
    [5.4, -7, Math.PI],
    [-5.4, -7, 0],
  ];
  for (const [r, f, off] of legs) {
    const s = Math.sin(pose.phase * Math.PI * 2 + off);
    const pawF = f + s * pose.stride;
    const pawU = lift + Math.max(0, -Math.cos(pose.phase * Math.PI * 2 + off)) * pose.stride * 0.45;
    const hip = v.p(r, 9 + up, f);
    const paw = v.p(r, pawU + 1.6, pawF);
    pieces.push({
      d: paw.d,
      draw: () => {
        toonUnion(ctx, [capsule(hip.x, hip.y, paw.x, paw.y, 4.4)], palette.fur, { line: LIMB_LINE, shadeSize: 1.5 });
        toonUnion(ctx, [ellipse(paw.x, paw.y + 0.8, 4.6, 3.1)], palette.cream, { line: LIMB_LINE, shadeSize: 1 });
      },
    });
  }

  // tail
  const tb = v.p(0, 17 + up, -13.5);
  const tt = v.p(pose.wag * 6, 27 + up, -18);
  pieces.push({
    d: tb.d,
    draw: () => {
      toonUnion(ctx, [capsule(tb.x, tb.y, tt.x, tt.y, 3.6)], palette.fur, { line: LIMB_LINE, shadeSize: 1 });
      flat(ctx, [circle(tt.x, tt.y, 1.8)], palette.cream);
    },
  });

  // body: chest and rump as one bean, with a cream chest patch when the chest faces us
  const chest = v.p(0, 13.5 + up, 4.5);
  const rump = v.p(0, 13 + up, -6);
  const bodyD = (chest.d + rump.d) / 2;
  pieces.push({
    d: bodyD,
    draw: () => {
      toonUnion(ctx, [circle(chest.x, chest.y, 10.8), circle(rump.x, rump.y, 10.3)], palette.fur, { line: LINE });
      gloss(ctx, (chest.x + rump.x) / 2 - 5, Math.min(chest.y, rump.y) - 5, 4, 1.8, 0.28);
    },
  });

  // ears hang from the sides of the head
  const head = v.p(0, 27 + up, 8.5);
  for (const side of [-1, 1]) {
    const anchor = v.p(side * 10.5, 31.5 + up, 6.5);
    const tip = v.p(side * (12.8 + pose.flap * 3), 23 + up + pose.flap * 4, 5.5 - pose.flap * 2);
    const mid = { x: (anchor.x + tip.x) / 2, y: (anchor.y + tip.y) / 2 };
    const rot = Math.atan2(tip.y - anchor.y, tip.x - anchor.x) - Math.PI / 2;
    const len = Math.hypot(tip.x - anchor.x, tip.y - anchor.y);
    const depth = head.d + (v.wz(side * 10.5, 6.5) - v.wz(0, 8.5)) + 4;
    pieces.push({
      d: depth,
      draw: () => toonUnion(ctx, [ellipse(mid.x, mid.y, 4.6, Math.max(5, len / 2 + 3.5), rot)], palette.furDark, { line: LINE, shadeSize: 1.5 }),
    });
  }

  // head with collar, face and hat
  pieces.push({
    d: head.d,
    draw: () => {
      drawCollar(ctx, v, up, pose.costume);
      drawDogHat(ctx, v, up, pose.costume, "back");
      const muzzle = v.p(0, MUZZLE_U + up, MUZZLE_F);
      // the muzzle is in front of the head unless the dog faces away
      const muzzleFront = v.facing(0, -0.2, 1) > -0.3;
      if (!muzzleFront) toonUnion(ctx, [circle(muzzle.x, muzzle.y, MUZZLE_R)], palette.cream, { line: LINE, shadeSize: 1.5 });
      toonUnion(ctx, [circle(head.x, head.y, 12.8)], palette.fur, { line: LINE });
      gloss(ctx, head.x - 5, head.y - 6, 3.5, 1.8, 0.3);
      drawDogFace(ctx, v, up, pose, muzzleFront);
      drawDogHat(ctx, v, up, pose.costume, "front");
    },
  });

  // behind everything, so they only show where the dog is not
  if (pose.skate && pose.speed) speedLines(ctx, v, up);
  drawPieces(pieces);
  ctx.restore();
}

function drawCollar(ctx: Ctx2D, v: View3, up: number, costume: Costume): void {
  const color = collarColor(costume);
  const pts: { x: number; y: number }[] = [];
  for (let i = 0; i <= 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const r = Math.cos(a) * 8.4;
    const f = 7.5 + Math.sin(a) * 8.4;
    if (v.facing(Math.cos(a), 0, Math.sin(a)) > -0.05) pts.push(v.p(r, 19.5 + up, f));
  }
  if (pts.length > 1) {
    ctx.save();
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.beginPath();
    pts.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 7.2;
    ctx.stroke();
    ctx.strokeStyle = color;
    ctx.lineWidth = 3.8;
    ctx.stroke();
    ctx.restore();
  }
  if (v.facing(0, -0.2, 1) > 0.15) {
    const tag = v.p(0, 17.2 + up, 15.5);
    const tagColor = costume === "christmas" ? palette.uiGold : palette.tag;
    toonUnion(ctx, [circle(tag.x, tag.y, 3)], tagColor, { line: 1.8, shadeSize: 1 });
  }
}

function speedLines(ctx: Ctx2D, v: View3, up: number): void {
  ctx.save();
  ctx.strokeStyle = withAlpha(palette.white, 0.75);
  ctx.lineCap = "round";
  ctx.lineWidth = 1.6;
  for (const [r, u, len] of [
    [-6, 10, 8],
    [5, 16, 6],
    [0, 24, 7],
  ] as const) {
    const a = v.p(r, u + up, -17);
    const b = v.p(r, u + up, -17 - len);
    ctx.beginPath();
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
    ctx.stroke();
  }
  ctx.restore();
}
