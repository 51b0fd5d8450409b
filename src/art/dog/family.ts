// Registers the dog of the maze: every frame of every clip for the three costumes.
import type { ClipData } from "../../engine";
import { frameClip } from "../clips";
import type { ArtFamily, ClipSet, PictureArt } from "../types";
import { drawDog, DOG_SIZE, type Costume, type DogPose } from "./DogModel";
import { DIE_FRAMES, drawDieFrame, drawHiddenFrame, HIDDEN_FRAMES, idlePoses, ridePoses, walkPoses } from "./dogFrames";
import { DOG_COSTUMES, DOG_SPRITE_PATH, dogClipName, dogDieClip, dogFrameName, dogHiddenClip, HEADINGS } from "./names";

/**
 * The pose is held by the closure; nothing is drawn until `draw` is called, and each call draws
 * that same pose.
 */
function posePicture(name: string, pose: DogPose): PictureArt {
  return { name, width: DOG_SIZE, height: DOG_SIZE, draw: (ctx) => drawDog(ctx, pose) };
}

function drawnPicture(name: string, draw: PictureArt["draw"]): PictureArt {
  return { name, width: DOG_SIZE, height: DOG_SIZE, draw };
}

/** A clip over pictures, keyed in `order` (indices into the pictures). */
function clipOver(name: string, pics: readonly PictureArt[], order: readonly number[], fps: number, wrap: "once" | "loop"): ClipData {
  // Each entry of `order` picks a picture name, so a repeated index shows a picture again without
  // storing a second one. An index past the end of `pics` throws here, on reading `name`.
  return frameClip({ name, frames: order.map((i) => pics[i].name), fps, wrap, path: DOG_SPRITE_PATH });
}

// breathing with one blink at the end; the idle loop lasts 1.5 s
const IDLE_ORDER = [0, 1, 2, 2, 1, 0, 0, 1, 2, 1, 0, 3];

function costumeArt(costume: Costume): { pictures: PictureArt[]; set: ClipSet } {
  const pictures: PictureArt[] = [];
  const clips: ClipData[] = [];
  // Puts one clip's pictures on the costume's shared list but returns just that clip's own, so the
  // key orders below count from 0 within each clip.
  const add = (clip: string, poses: DogPose[]): PictureArt[] => {
    const pics = poses.map((p, i) => posePicture(dogFrameName(clip, i), p));
    pictures.push(...pics);
    return pics;
  };
  for (const h of HEADINGS) {
    const idle = dogClipName(costume, "idle_", h);
    clips.push(clipOver(idle, add(idle, idlePoses(h, costume, false)), IDLE_ORDER, 8, "loop"));
    const walk = dogClipName(costume, "walk_", h);
    clips.push(clipOver(walk, add(walk, walkPoses(h, costume)), [0, 1, 2, 3, 4, 5], 10, "loop"));
    const fast = dogClipName(costume, "fast_", h);
    clips.push(clipOver(fast, add(fast, ridePoses(h, costume)), [0, 1, 2, 3], 12, "loop"));
    const idleFast = dogClipName(costume, "idle_fast_", h);
    clips.push(clipOver(idleFast, add(idleFast, idlePoses(h, costume, true)), IDLE_ORDER, 8, "loop"));
  }
  const die = dogDieClip(costume);
  const diePics = Array.from({ length: DIE_FRAMES }, (_, i) => drawnPicture(dogFrameName(die, i), (ctx) => drawDieFrame(ctx, costume, i)));
  pictures.push(...diePics);
  // Ten frames at 8 a second take 1.25 s.
  clips.push(clipOver(die, diePics, diePics.map((_, i) => i), 8, "once"));
  const hidden = dogHiddenClip(costume);
  const hidPics = Array.from({ length: HIDDEN_FRAMES }, (_, i) => drawnPicture(dogFrameName(hidden, i), (ctx) => drawHiddenFrame(ctx, costume, i)));
  pictures.push(...hidPics);
  // Picture 2 has open eyes, 0 looks left, 1 looks right and 3 is shut, so he looks ahead between
  // glances and blinks last. Six keys at 3 a second make a 2 s loop.
  clips.push(clipOver(hidden, hidPics, [2, 0, 2, 1, 2, 3], 3, "loop"));
  return { pictures, set: { name: costume, clips, defaultClip: dogClipName(costume, "idle_", 180) } };
}

/**
 * Runs once, when the module loads. Each costume yields 8 headings × (4 + 6 + 4 + 4) = 144
 * pictures, plus 10 death and 4 hiding ones: 158.
 */
const parts = DOG_COSTUMES.map(costumeArt);

/** The maze dog in three costumes. */
export const dogFamily: ArtFamily = {
  name: "dog",
  pictures: parts.flatMap((p) => p.pictures),
  clipSets: parts.map((p) => p.set),
};
