// The dog's frames: the pose of each frame of each clip, and the extra drawing of the death and
// hiding frames.
import type { Ctx2D } from "../types";
import { dizzyStars } from "../common";
import { palette, withAlpha } from "../style";
import { drawDog, standPose, DOG_SIZE, type Costume, type DogPose } from "./DogModel";

/** Poses of the standing frames: three breaths and a blink. */
export function idlePoses(heading: number, costume: Costume, skate: boolean): DogPose[] {
  const base = { ...standPose(heading, costume), skate };
  return [
    { ...base, bob: 0, wag: -0.7 },
    { ...base, bob: 0.5, wag: 0 },
    { ...base, bob: 0.9, wag: 0.7 },
    { ...base, bob: 0.4, wag: 0.2, eyes: "closed" },
  ];
}

/** Poses of the walk cycle: six frames of one stride. */
export function walkPoses(heading: number, costume: Costume): DogPose[] {
  const out: DogPose[] = [];
  for (let i = 0; i < 6; i++) {
    const ph = i / 6;
    out.push({
      ...standPose(heading, costume),
      phase: ph,
      stride: 3.4,
      bob: 1.1 * Math.abs(Math.sin(ph * Math.PI * 2)),
      wag: Math.sin(ph * Math.PI * 2),
      flap: 0.25 * Math.sin(ph * Math.PI * 2 + 1),
    });
  }
  return out;
}

/** Poses of the speed-bonus ride: four frames rolling on the skateboard. */
export function ridePoses(heading: number, costume: Costume): DogPose[] {
  const out: DogPose[] = [];
  for (let i = 0; i < 4; i++) {
    const ph = i / 4;
    out.push({
      ...standPose(heading, costume),
      phase: ph,
      skate: true,
      speed: true,
      bob: -0.6 + 0.5 * Math.sin(ph * Math.PI * 2),
      wag: -0.9 + 0.2 * Math.sin(ph * Math.PI * 4),
      flap: 0.7 + 0.3 * Math.sin(ph * Math.PI * 2),
      tongue: true,
    });
  }
  return out;
}

/** Number of death frames. */
export const DIE_FRAMES = 10;

/** Draws death frame i: surprise, a spin, a squash, then knocked out with a little ghost rising. */
export function drawDieFrame(ctx: Ctx2D, costume: Costume, i: number): void {
  const front = standPose(180, costume);
  if (i <= 1) {
    drawDog(ctx, { ...front, eyes: "wide", flap: 0.9, squash: i === 1 ? 0.92 : 1 });
    return;
  }
  if (i <= 4) {
    const heading = [90, 0, 270][i - 2];
    drawDog(ctx, { ...front, heading, eyes: "swirl", flap: 0.6, bob: 2 });
    dizzyStars(ctx, DOG_SIZE / 2, 9, 11, 3.5, i / 3, 3.2);
    return;
  }
  if (i === 5) {
    drawDog(ctx, { ...front, eyes: "x", squash: 0.75, flap: -0.3 });
    return;
  }
  const k = (i - 6) / (DIE_FRAMES - 7);
  drawDog(ctx, { ...front, eyes: "x", squash: 0.55, tongue: true, flap: -0.5 });
  dizzyStars(ctx, DOG_SIZE / 2, 26, 12, 3, k, 3);
  drawSoul(ctx, DOG_SIZE / 2 + 8, 24 - k * 18, 0.85 - k * 0.45);
}

/** A small ghost of the dog floating up, as cartoons show a knock-out. */
function drawSoul(ctx: Ctx2D, x: number, y: number, alpha: number): void {
  ctx.save();
  ctx.globalAlpha = Math.max(0, alpha);
  ctx.beginPath();
  ctx.arc(x, y, 6, Math.PI, 0);
  ctx.lineTo(x + 6, y + 6);
  ctx.quadraticCurveTo(x + 3, y + 9, x, y + 6);
  ctx.quadraticCurveTo(x - 3, y + 9, x - 6, y + 6);
  ctx.closePath();
  ctx.fillStyle = withAlpha(palette.ghost, 0.9);
  ctx.fill();
  ctx.strokeStyle = palette.purple300;
  ctx.lineWidth = 1.2;
  ctx.stroke();
  ctx.fillStyle = palette.purple500;
  ctx.beginPath();
  ctx.arc(x - 2.2, y - 0.5, 1, 0, Math.PI * 2);
  ctx.arc(x + 2.2, y - 0.5, 1, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** Number of hiding frames. */
export const HIDDEN_FRAMES = 4;

/** Draws hiding frame i: the top of the head and the eyes peeking over the rim of the hiding spot. */
export function drawHiddenFrame(ctx: Ctx2D, costume: Costume, i: number): void {
  const look = (["left", "right", "open", "closed"] as const)[i % HIDDEN_FRAMES];
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, DOG_SIZE, 22);
  ctx.clip();
  ctx.translate(0, -8 + (i === 3 ? 1 : 0));
  drawDog(ctx, { ...standPose(180, costume), eyes: look });
  ctx.restore();
}
