// Registers the maze items: pickups, traps and fixtures, with the clips the item code plays and the
// timed traps' clips whose events switch their danger.
import type { ClipData } from "../../engine";
import { frameClip, keyedClip } from "../clips";
import type { ArtFamily, ClipSet, PictureArt } from "../types";
import { drawBone, drawGem, drawMask, drawPizza, drawSkateboardPickup, drawSnack, drawTnt, drawWatch } from "./pickups";
import { drawArrow, drawArrowLauncher, drawBridge, drawHole, drawOil, drawPoison, drawSpikes } from "./traps";
import { drawEnergyBlock, drawExitDoor, drawHungryDoor, drawPlant, drawSwitch, drawTube, drawVase } from "./structures";
import { ITEM_CLIPS, ITEM_PICTURES, ITEM_SETS, itemFrameName, TRAP_EVENTS, TUBE_COLORS } from "./names";

/**
 * Name, size and painter travel together, because clips refer to a picture by name alone.
 */
function pic(name: string, width: number, height: number, draw: PictureArt["draw"]): PictureArt {
  return { name, width, height, draw };
}

/**
 * The bone goes through a wrapper because drawBone has a fourth parameter, rot; passing exactly
 * three arguments keeps its default tilt. Paired looks, such as the vase and its Christmas form or
 * the two switch states, share one draw function and one size, so a swap keeps the same footprint.
 */
const stills: PictureArt[] = [
  pic(ITEM_PICTURES.snack, 24, 24, drawSnack),
  pic(ITEM_PICTURES.bone, 32, 28, (c, w, h) => drawBone(c, w, h)),
  pic(ITEM_PICTURES.watch, 28, 28, drawWatch),
  pic(ITEM_PICTURES.skateboard, 32, 22, drawSkateboardPickup),
  pic(ITEM_PICTURES.pizza, 28, 28, drawPizza),
  pic(ITEM_PICTURES.gem, 24, 28, drawGem),
  pic(ITEM_PICTURES.tnt, 28, 32, drawTnt),
  pic(ITEM_PICTURES.mask, 32, 24, drawMask),
  pic(ITEM_PICTURES.vase, 40, 48, (c, w, h) => drawVase(c, w, h, false)),
  pic(ITEM_PICTURES.vaseXmas, 40, 48, (c, w, h) => drawVase(c, w, h, true)),
  pic(ITEM_PICTURES.plant, 40, 48, (c, w, h) => drawPlant(c, w, h, false)),
  pic(ITEM_PICTURES.plantXmas, 40, 48, (c, w, h) => drawPlant(c, w, h, true)),
  pic(ITEM_PICTURES.poison, 32, 24, drawPoison),
  pic(ITEM_PICTURES.oil, 32, 24, drawOil),
  pic(ITEM_PICTURES.hole, 40, 32, drawHole),
  pic(ITEM_PICTURES.arrow, 10, 26, drawArrow),
  pic(ITEM_PICTURES.energyOn, 64, 64, (c, w, h) => drawEnergyBlock(c, w, h, true)),
  pic(ITEM_PICTURES.energyOff, 64, 64, (c, w, h) => drawEnergyBlock(c, w, h, false)),
  pic(ITEM_PICTURES.switchOn, 28, 28, (c, w, h) => drawSwitch(c, w, h, true)),
  pic(ITEM_PICTURES.switchOff, 28, 28, (c, w, h) => drawSwitch(c, w, h, false)),
];

/**
 * Grows while the module loads, as frames and the blocks below push into it. The exported family
 * holds this same array, so a picture that a clip names has to be pushed here too.
 */
const pictures: PictureArt[] = [...stills];
const sets: ClipSet[] = [];

/** Frames of one clip, registered as pictures. */
function frames(set: string, clip: string, n: number, w: number, h: number, draw: (i: number) => PictureArt["draw"]): PictureArt[] {
  // draw runs once per index right here and returns the painter for that frame, so each painter
  // keeps its own i. With n = 6 the names end in _0 to _5.
  const out = Array.from({ length: n }, (_, i) => pic(itemFrameName(set, clip, i), w, h, draw(i)));
  // The frames are registered and also returned, so the caller can pass the same pictures on to
  // stepped.
  pictures.push(...out);
  return out;
}

/**
 * Takes just the names from pics, so the pictures must be registered separately; frames does that
 * before its result gets here.
 */
function stepped(name: string, pics: readonly PictureArt[], fps: number, wrap: "once" | "loop"): ClipData {
  return frameClip({ name, frames: pics.map((p) => p.name), fps, wrap });
}

// the exit: shut (a glint on the lock), opening once, then open with the way out swirling
{
  const s = ITEM_SETS.exit;
  const shut = frames(s, ITEM_CLIPS.doorClosed, 1, 48, 52, () => (c, w, h) => drawExitDoor(c, w, h, 0));
  // The door amount is (i + 1) / 6, from 1/6 up to 1: the shut picture already shows 0, and the
  // last frame is fully open, ready for the opened loop. The swirl is i / 6, so the first frame
  // has none and the following ones turn it on.
  const opening = frames(s, ITEM_CLIPS.doorOpen, 6, 48, 52, (i) => (c, w, h) => drawExitDoor(c, w, h, (i + 1) / 6, i / 6));
  // Phases 0, 0.25, 0.5 and 0.75; phase 1 would look the same as 0, so leaving it out keeps the
  // loop from showing one picture twice in a row.
  const open = frames(s, ITEM_CLIPS.doorOpened, 4, 48, 52, (i) => (c, w, h) => drawExitDoor(c, w, h, 1, i / 4));
  sets.push({
    name: s,
    clips: [stepped(ITEM_CLIPS.doorClosed, shut, 1, "loop"), stepped(ITEM_CLIPS.doorOpen, opening, 10, "once"), stepped(ITEM_CLIPS.doorOpened, open, 8, "loop")],
    defaultClip: ITEM_CLIPS.doorClosed,
    playOnLoad: true,
  });
}

// tubes: idle, or glowing and swirling while the dog travels
for (const color of TUBE_COLORS) {
  const s = ITEM_SETS.tube(color);
  // The phase 0 has no effect here, since drawTube reads t just for active tubes.
  const idle = frames(s, ITEM_CLIPS.tubeIdle(color), 1, 40, 40, () => (c, w, h) => drawTube(c, w, h, color, false, 0));
  // Six phases from 0 to 5/6 make one full turn, so the step from the last frame back to the first
  // is as large as the others.
  const active = frames(s, ITEM_CLIPS.tubeActive(color), 6, 40, 40, (i) => (c, w, h) => drawTube(c, w, h, color, true, i / 6));
  sets.push({
    name: s,
    clips: [stepped(ITEM_CLIPS.tubeIdle(color), idle, 1, "loop"), stepped(ITEM_CLIPS.tubeActive(color), active, 10, "loop")],
    defaultClip: ITEM_CLIPS.tubeIdle(color),
    playOnLoad: true,
  });
}

// spikes: four heights shared by both plates; A starts out, B starts by going down
{
  // The index of a level ends up in the picture name: height_3 is level 1, the fully raised look
  // that the tests search for.
  const levels = [0, 0.33, 0.66, 1];
  const spikePics = levels.map((k, i) => pic(`classic/items/spikes/height_${i}`, 32, 32, (c, w, h) => drawSpikes(c, w, h, k)));
  pictures.push(...spikePics);
  // Finds a picture by exact value, so k must be one of the numbers in levels. Another number
  // gives index -1, and reading the name of undefined throws while the module loads.
  const at = (k: number): string => spikePics[levels.indexOf(k)].name;
  // Full height shows from 2.7 past the loop point to 1.2, which is 1.5 s of the 3 s cycle.
  // spikeDown fires at 1.2 with the first lowered picture, and spikeUp at 2.65, between the 0.66
  // picture and the full one. Move a key and its event together, or the look and the danger drift
  // apart.
  const a = keyedClip({
    name: ITEM_CLIPS.spikes,
    keys: [[0, at(1)], [1.2, at(0.66)], [1.3, at(0.33)], [1.4, at(0)], [2.6, at(0.66)], [2.7, at(1)]],
    duration: 3,
    wrap: "loop",
    events: [
      { time: 1.2, method: TRAP_EVENTS.spikeDown },
      { time: 2.65, method: TRAP_EVENTS.spikeUp },
    ],
  });
  // The descent crosses the loop point: 0.66 at 2.9, 0.33 at 0, flat at 0.1. Danger runs from 1.45
  // to 0.05 of the next cycle. Plate A is down from 1.2 to 2.65, so both plates are harmless
  // together from 1.2 to 1.45.
  const b = keyedClip({
    name: ITEM_CLIPS.spikes,
    keys: [[0, at(0.33)], [0.1, at(0)], [1.4, at(0.66)], [1.5, at(1)], [2.9, at(0.66)]],
    duration: 3,
    wrap: "loop",
    events: [
      { time: 0.05, method: TRAP_EVENTS.spikeDown },
      { time: 1.45, method: TRAP_EVENTS.spikeUp },
    ],
  });
  // Both clips carry the same name, so the set name is what tells the two plates apart.
  sets.push({ name: ITEM_SETS.spikesA, clips: [a], defaultClip: a.name, playOnLoad: true });
  sets.push({ name: ITEM_SETS.spikesB, clips: [b], defaultClip: b.name, playOnLoad: true });
}

// the arrow trap: resting, and the charge whose length is the delay before the arrow flies
{
  const s = ITEM_SETS.arrow;
  const idle = frames(s, ITEM_CLIPS.arrowIdle, 1, 32, 32, () => (c, w, h) => drawArrowLauncher(c, w, h, 0));
  // The charge goes 0.2, 0.4 and so on to 1, as the idle picture already shows 0. Changing the
  // frame count or the 10 fps also changes the delay.
  const fire = frames(s, ITEM_CLIPS.arrowFire, 5, 32, 32, (i) => (c, w, h) => drawArrowLauncher(c, w, h, (i + 1) / 5));
  sets.push({ name: s, clips: [stepped(ITEM_CLIPS.arrowIdle, idle, 1, "loop"), stepped(ITEM_CLIPS.arrowFire, fire, 10, "once")], defaultClip: ITEM_CLIPS.arrowIdle, playOnLoad: true });
}

// bridges: planks rise (harmless from bridgeOn), hold, crumble (dangerous from bridgeOff), stay gone
for (const [set, vertical] of [
  [ITEM_SETS.bridgeH, false],
  [ITEM_SETS.bridgeV, true],
] as const) {
  const levels = [0, 0.3, 0.6, 1];
  // The draw callback below closes over this w and h and ignores the size arguments it is given.
  const [w, h] = vertical ? [32, 48] : [48, 32];
  const bp = levels.map((k, i) => pic(`classic/items/${set}/planks_${i}`, w, h, (c) => drawBridge(c, w, h, k, vertical)));
  pictures.push(...bp);
  // The whole bridge, planks_3, shows from 0.5 to 2.6. Crumbling starts at 2.6 but bridgeOff waits
  // until 2.9, so the player gets 0.3 s of visible warning. Danger then lasts through the loop
  // point to 0.5, 1.6 s of the 4 s cycle.
  const clip = keyedClip({
    name: ITEM_CLIPS.bridge,
    keys: [[0, bp[0].name], [0.2, bp[1].name], [0.35, bp[2].name], [0.5, bp[3].name], [2.6, bp[2].name], [2.8, bp[1].name], [3, bp[0].name]],
    duration: 4,
    wrap: "loop",
    events: [
      { time: 0.5, method: TRAP_EVENTS.bridgeOn },
      { time: 2.9, method: TRAP_EVENTS.bridgeOff },
    ],
  });
  sets.push({ name: set, clips: [clip], defaultClip: clip.name, playOnLoad: true });
}

// hungry doors: chomping while shut; the off clip opens the jaws and fades them away
for (const [set, flip] of [
  [ITEM_SETS.hungryTop, false],
  [ITEM_SETS.hungryBottom, true],
] as const) {
  // The table is the jaw position per frame, out to 0.3 and back, so the loop closes smoothly. At
  // height 32 the gap between the jaws is 0, 1.2, 2.4 and 1.2 pixels.
  const on = frames(set, ITEM_CLIPS.hungryOn, 4, 112, 32, (i) => (c, w, h) => drawHungryDoor(c, w, h, 0, [0, 0.15, 0.3, 0.15][i], flip));
  // Starts from the widest chomp, 0.3, and adds the opening. The last frame has open = 1, which
  // drawHungryDoor paints with zero alpha, so the clip ends on an empty picture.
  const off = frames(set, ITEM_CLIPS.hungryOff, 6, 112, 32, (i) => (c, w, h) => drawHungryDoor(c, w, h, (i + 1) / 6, 0.3, flip));
  sets.push({ name: set, clips: [stepped(ITEM_CLIPS.hungryOn, on, 6, "loop"), stepped(ITEM_CLIPS.hungryOff, off, 10, "once")], defaultClip: ITEM_CLIPS.hungryOn, playOnLoad: true });
}

/** Pickups, traps and fixtures of the maze. */
export const mazeItemsFamily: ArtFamily = { name: "items", pictures, clipSets: sets };
