// A two-legged monster built from balls and limbs, seen from any of the eight headings: the shared body
// of the zombie, the mummy and the skeleton. Each kind gives colours and draws its own head and torso marks.
import type { Ctx2D } from "../types";
import { View3, type P2, capsule, circle, drawPieces, ellipse, toonUnion, type Piece } from "../puppet";
import { gloss } from "../style";

/** One frame's pose of a humanoid. */
export interface HumanoidPose {
  heading: number;
  /** Walk cycle 0–1. */
  phase: number;
  /** Stride in model pixels; 0 stands. */
  stride: number;
  bob: number;
  /** Arms raised by this much (jumps, fights). */
  armsUp: number;
  /** Lean forward in model pixels at the head. */
  lean: number;
}

/** What a kind looks like. */
export interface HumanoidLook {
  skin: string;
  top: string;
  bottom: string;
  shoe: string;
  limbR: number;
  /** Arms held out ahead (zombie, mummy) or swinging at the sides (skeleton). */
  armsForward: boolean;
  headR: number;
  /** Draws marks on the torso, clipped by the caller to nothing; `chest` and `pelvis` are the torso balls. */
  torso?: (ctx: Ctx2D, v: View3, chest: P2, pelvis: P2, up: number) => void;
  /** Draws the face and head decorations after the head ball. */
  face: (ctx: Ctx2D, v: View3, head: P2, up: number, pose: HumanoidPose) => void;
  /** Bone knobs at elbows and knees (the skeleton). */
  joints?: boolean;
}

/** A standing pose. */
export function restPose(heading: number): HumanoidPose {
  return { heading, phase: 0, stride: 0, bob: 0, armsUp: 0, lean: 0 };
}

const LINE = 2.1;

/** Draws a humanoid monster with its feet at (ox, oy). */
export function drawHumanoid(ctx: Ctx2D, look: HumanoidLook, pose: HumanoidPose, ox: number, oy: number): void {
  const v = new View3(pose.heading, ox, oy);
  const up = pose.bob;
  const pieces: Piece[] = [];
  const a = pose.phase * Math.PI * 2;

  for (const side of [-1, 1]) {
    const s = Math.sin(a + (side > 0 ? 0 : Math.PI));
    const hip = v.p(side * 4, 11 + up, 0);
    const knee = v.p(side * 4.3, 6 + up * 0.5 + Math.max(0, s) * pose.stride * 0.3, s * pose.stride * 0.6);
    const foot = v.p(side * 4.5, 1.6 + Math.max(0, -Math.cos(a + (side > 0 ? 0 : Math.PI))) * pose.stride * 0.35, s * pose.stride);
    pieces.push({
      d: foot.d,
      draw: () => {
        toonUnion(ctx, [capsule(hip.x, hip.y, knee.x, knee.y, look.limbR), capsule(knee.x, knee.y, foot.x, foot.y, look.limbR)], look.bottom, {
          line: LINE,
          shadeSize: 1.2,
        });
        if (look.joints) toonUnion(ctx, [circle(knee.x, knee.y, look.limbR + 1.2)], look.bottom, { line: 1.6, shadeSize: 1 });
        toonUnion(ctx, [ellipse(foot.x, foot.y + 0.5, look.limbR + 1.6, look.limbR * 0.8 + 0.8)], look.shoe, { line: LINE, shadeSize: 1 });
      },
    });
  }

  for (const side of [-1, 1]) {
    const s = Math.sin(a + (side > 0 ? Math.PI : 0));
    const shoulder = v.p(side * 8.2, 21 + up, 0.5);
    const hand = look.armsForward
      ? v.p(side * 6.5, 19.5 + up + s * 1.2 + pose.armsUp, 12.5 + pose.lean * 0.4)
      : v.p(side * 9.5, 11.5 + up + pose.armsUp, s * pose.stride * 0.8);
    const elbow = look.armsForward
      ? v.p(side * 8, 20 + up + pose.armsUp * 0.5, 6.5)
      : v.p(side * 10, 16 + up + pose.armsUp * 0.5, s * pose.stride * 0.3);
    pieces.push({
      d: hand.d - 0.5,
      draw: () => {
        toonUnion(ctx, [capsule(shoulder.x, shoulder.y, elbow.x, elbow.y, look.limbR - 0.2), capsule(elbow.x, elbow.y, hand.x, hand.y, look.limbR - 0.2)], look.skin, {
          line: LINE,
          shadeSize: 1.2,
        });
        if (look.joints) toonUnion(ctx, [circle(elbow.x, elbow.y, look.limbR + 0.9)], look.skin, { line: 1.6, shadeSize: 1 });
        else toonUnion(ctx, [circle(shoulder.x, shoulder.y, look.limbR + 1.4)], look.top, { line: LINE, shadeSize: 1 });
        toonUnion(ctx, [circle(hand.x, hand.y, look.limbR + 0.6)], look.skin, { line: LINE, shadeSize: 1 });
      },
    });
  }

  const pelvis = v.p(0, 12 + up, 0);
  const chest = v.p(0, 19.5 + up, 0.5 + pose.lean * 0.3);
  pieces.push({
    d: (pelvis.d + chest.d) / 2,
    draw: () => {
      toonUnion(ctx, [circle(pelvis.x, pelvis.y, 7.2), circle(chest.x, chest.y, 8.6)], look.top, { line: LINE });
      look.torso?.(ctx, v, chest, pelvis, up);
    },
  });

  const head = v.p(0, 31 + up, 1.5 + pose.lean);
  pieces.push({
    d: head.d,
    draw: () => {
      toonUnion(ctx, [circle(head.x, head.y, look.headR)], look.skin, { line: LINE });
      gloss(ctx, head.x - look.headR * 0.4, head.y - look.headR * 0.45, look.headR * 0.28, look.headR * 0.15, 0.3);
      look.face(ctx, v, head, up, pose);
    },
  });
  drawPieces(pieces);
}

/** Places a point on the surface of the head ball, in the direction (r, u, f). */
export function onHead(v: View3, up: number, headR: number, lean: number, r: number, u: number, f: number): P2 {
  const l = Math.hypot(r, u, f) || 1;
  return v.p((r / l) * headR, 31 + up + (u / l) * headR, 1.5 + lean + (f / l) * headR);
}
