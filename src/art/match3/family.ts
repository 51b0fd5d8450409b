// Registers match3: the tiles with their explosion and idle clips, the point pop, the effect beams and
// rays, the thrown tiles, the board and the runner strip.
import type { ClipData } from "../../engine";
import { frameClip, numberTrack } from "../clips";
import type { ArtFamily, ClipSet, PictureArt } from "../types";
import { drawCandy, drawColorBomb, drawExplosionFrame } from "./candies";
import { drawBeam, drawBoardBack, drawBoardFrame, drawBombBlast, drawMatchBack, drawRay, drawStripBlock, drawThrowBurst } from "./effects";
import {
  beamClip,
  CANDY_CLIPS,
  CANDY_COLORS,
  CANDY_KINDS,
  candyName,
  candySetName,
  CBOMB,
  EFFECT_SETS,
  POINT_CLIP,
  POINT_SET,
  STRIP_PICTURES,
  THROW_BURST,
  throwName,
  TILE_SIZE,
} from "./names";

const T = TILE_SIZE;
/**
 * Must be at least 2, since drawExplosionFrame divides by the count minus one. With 6, frames 0
 * and 1 show the tile at scales 1 and 1.12, and frames 2–5 show the burst.
 */
const EXPLODE_FRAMES = 6;
/**
 * This array and sets are filled as the module loads, and the family exported at the end hands out
 * the same two arrays.
 */
const pictures: PictureArt[] = [];
const sets: ClipSet[] = [];

/**
 * Registers the picture and also returns it, so a list of frames can be built and passed straight
 * to clipOf. The insets key is left out entirely when none are given.
 */
function pic(name: string, width: number, height: number, draw: PictureArt["draw"], insets?: PictureArt["insets"]): PictureArt {
  const p: PictureArt = insets ? { name, width, height, draw, insets } : { name, width, height, draw };
  pictures.push(p);
  return p;
}

/**
 * The clip refers to its frames by name only, so they must also be registered; frames made with
 * pic already are.
 */
function clipOf(name: string, pics: readonly PictureArt[], fps: number, wrap: "once" | "loop"): ClipData {
  return frameClip({ name, frames: pics.map((p) => p.name), fps, wrap });
}

// tiles: six colours of four kinds, then the colour bomb
CANDY_COLORS.forEach((color, ci) => {
  // The colour's index, not its name, selects the shape and fill, so red at index 0 is a circle.
  // Each colour registers 32 pictures: 7 for each of the three other kinds and 11 for the bomb,
  // which adds 4 idle frames.
  for (const kind of CANDY_KINDS) {
    pic(candyName(color, kind), T, T, (c, w, h) => drawCandy(c, w, h, ci, kind));
    const boom = Array.from({ length: EXPLODE_FRAMES }, (_, i) =>
      pic(`${candyName(color, kind)}_explode_${i}`, T, T, (c, w, h) => drawExplosionFrame(c, w, h, ci, i, EXPLODE_FRAMES, (k) => drawCandy(c, w, h, ci, kind, k))),
    );
    const clips = [clipOf(CANDY_CLIPS.explode, boom, 20, "once")];
    if (kind === "bomb") {
      // The swell ends on 1.06 rather than 1, because the loop goes back to the first frame and
      // would otherwise show scale 1 twice.
      const idle = [1, 1.06, 1.1, 1.06].map((k, i) => pic(`${candyName(color, kind)}_idle_${i}`, T, T, (c, w, h) => drawCandy(c, w, h, ci, kind, k)));
      // Added after the explosion so that the explosion keeps index 0; the default clip is chosen
      // by name and does not depend on this order.
      clips.push(clipOf(CANDY_CLIPS.idle, idle, 8, "loop"));
      sets.push({ name: candySetName(color, kind), clips, defaultClip: CANDY_CLIPS.idle });
    } else sets.push({ name: candySetName(color, kind), clips });
  }
});
{
  pic(CBOMB, T, T, (c, w, h) => drawColorBomb(c, w, h));
  // The null colour index makes the burst gold, as this tile has no candy colour. The swelling
  // frames keep the turn at 0, matching the resting picture.
  const boom = Array.from({ length: EXPLODE_FRAMES }, (_, i) => pic(`${CBOMB}_explode_${i}`, T, T, (c, w, h) => drawExplosionFrame(c, w, h, null, i, EXPLODE_FRAMES, (k) => drawColorBomb(c, w, h, 0, k))));
  // Each frame moves the sprinkles 60 degrees around the centre. The last stands at 300, so the
  // full turn is not drawn as an extra frame.
  const idle = Array.from({ length: 6 }, (_, i) => pic(`${CBOMB}_idle_${i}`, T, T, (c, w, h) => drawColorBomb(c, w, h, i / 6)));
  sets.push({ name: candySetName(null, "cbomb"), clips: [clipOf(CANDY_CLIPS.explode, boom, 20, "once"), clipOf(CANDY_CLIPS.idle, idle, 10, "loop")], defaultClip: CANDY_CLIPS.idle });
}

// the points a tile scores: the "point" child rises, pops and fades
sets.push({
  name: POINT_SET,
  clips: [
    {
      name: POINT_CLIP,
      duration: 0.7,
      wrap: "once",
      speed: 1,
      tracks: [
        numberTrack("", "y", [[0, 0], [0.7, 60]]),
        numberTrack("", "scaleX", [[0, 0.4], [0.12, 1.3], [0.25, 1], [0.7, 1]]),
        numberTrack("", "scaleY", [[0, 0.4], [0.12, 1.3], [0.25, 1], [0.7, 1]]),
        numberTrack("", "opacity", [[0, 255], [0.45, 255], [0.7, 0]]),
      ],
    },
  ],
});

// effects
{
  // Here h is the list of frames, so the draw callbacks call the picture's height hh.
  const h = Array.from({ length: 3 }, (_, i) => pic(`match3/fx/ray_h_${i}`, 256, 64, (c, w, hh) => drawRay(c, w, hh, false, i / 3)));
  const v = Array.from({ length: 3 }, (_, i) => pic(`match3/fx/ray_v_${i}`, 64, 256, (c, w, hh) => drawRay(c, w, hh, true, i / 3)));
  sets.push({ name: EFFECT_SETS.hstripe, clips: [clipOf("ray", h, 15, "loop")] });
  sets.push({ name: EFFECT_SETS.vstripe, clips: [clipOf("ray", v, 15, "loop")] });
  // Growth runs from 1/6 to 1, so the first frame already has some spread. At 1 the glow's radius
  // is 192, exactly half the picture.
  const blast = Array.from({ length: 6 }, (_, i) => pic(`match3/fx/blast_${i}`, 384, 384, (c, w, hh) => drawBombBlast(c, w, hh, (i + 1) / 6)));
  sets.push({ name: EFFECT_SETS.bomb, clips: [clipOf("blast", blast, 15, "once")], defaultClip: "blast" });
  // All six beams share one set, one clip per colour, so the clip to play is found through
  // beamClip with the colour's name.
  const beams = CANDY_COLORS.map((color, ci) => {
    const frames = Array.from({ length: 4 }, (_, i) => pic(`match3/fx/beam_${color}_${i}`, 48, 128, (c, w, hh) => drawBeam(c, w, hh, ci, i / 4)));
    return clipOf(beamClip(color), frames, 15, "once");
  });
  sets.push({ name: EFFECT_SETS.cbomb, clips: beams });
}

// thrown tiles, the board and the strip
CANDY_COLORS.forEach((color, ci) => pic(throwName(color), 64, 64, (c, w, h) => drawCandy(c, w, h, ci, "plain")));
pic(THROW_BURST, 96, 96, drawThrowBurst);
pic(STRIP_PICTURES.board, 1024, 640, drawBoardBack);
// The rounded corners end 32 pixels in, inside the 40-pixel insets, which leaves a straight middle
// of 48 pixels to stretch.
pic(STRIP_PICTURES.frame, 128, 128, drawBoardFrame, { left: 40, right: 40, top: 40, bottom: 40 });
// The index is the variant: it sets the number of hill waves, from one to three, and shifts the
// noise that places the props and pebbles.
STRIP_PICTURES.blocks.forEach((name, i) => pic(name, 1024, 320, (c, w, h) => drawStripBlock(c, w, h, i)));
pic(STRIP_PICTURES.background, 64, 720, drawMatchBack, { left: 8, right: 8, top: 8, bottom: 8 });

/** The match3 mode. */
export const match3Family: ArtFamily = { name: "match3", pictures, clipSets: sets };
