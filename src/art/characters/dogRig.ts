// Kobadi's side-view rig, facing right: the menu hero, the result screen's hero, the match3 runner and
// the bow mode's thrower. Skins dress him; eyes change by attachment, which no skin overrides.
import type { RigData } from "../../engine";
import type { PictureArt } from "../types";
import { anim, attach, bone, loopKeys, slot, track } from "../rigs";
import type { Costume } from "../dog";
import { drawDogBody, drawDogCollar, drawDogEar, drawDogEyes, drawDogHatSide, drawDogHead, drawDogLeg, drawDogTail } from "./dogParts";

/** Rig name. */
export const KOBADI_RIG = "kobadi";
/** Skins, in costume order (661, 662, 663). */
export const KOBADI_SKINS = ["normal", "christmas", "baseball"] as const;
/**
 * Keying the record by the elements of KOBADI_SKINS means a skin added there does not compile
 * until it has a costume here. Only the first pair differs: collar_normal is drawn with the
 * costume "kobadi". The hat pictures pass their skin name straight to drawDogHatSide, which works
 * because "christmas" and "baseball" are spelt the same in both lists.
 */
const COSTUME_OF: Record<(typeof KOBADI_SKINS)[number], Costume> = { normal: "kobadi", christmas: "christmas", baseball: "baseball" };

/**
 * Both the picture list and the slots and attachment keys build their names through this, so a
 * part must be spelt alike on both sides; the argument is a plain string, and the compiler will
 * not catch a mismatch. P("leg_far") gives "rigs/kobadi/leg_far", which two leg slots share. The
 * prefix also keeps this rig's "body" apart from the ghost's once the family joins the two picture
 * lists.
 */
const P = (part: string): string => `rigs/kobadi/${part}`;
/**
 * The keys do double duty: kobadiRigPictures walks them to make one 36 by 40 picture per entry and
 * hands the key itself to drawDogEyes as the look, so a new key must be a look that function
 * accepts. The eyes slot starts on the open picture and the animations swap it by name. In idle
 * the closed picture holds from 1.8 to 1.92 seconds, a blink of 0.12 seconds in each 2 second
 * cycle.
 */
const EYES = { open: P("eyes_open"), closed: P("eyes_closed"), happy: P("eyes_happy"), sad: P("eyes_sad") } as const;

/**
 * Nothing is painted while the list is built; the function is only stored, to be called later with
 * a context and a size. Painters that need no more than that are passed directly, while those that
 * take a look, a side or a costume are wrapped in an arrow function that captures the value, so
 * each mapped entry keeps its own.
 */
function pic(name: string, width: number, height: number, draw: PictureArt["draw"]): PictureArt {
  return { name, width, height, draw };
}

/** The rig's pictures. */
export const kobadiRigPictures: PictureArt[] = [
  pic(P("body"), 110, 80, drawDogBody),
  pic(P("head"), 132, 120, (c, w, h) => drawDogHead(c, w, h, "open")),
  pic(P("head_happy"), 132, 120, (c, w, h) => drawDogHead(c, w, h, "happy")),
  pic(P("head_sad"), 132, 120, (c, w, h) => drawDogHead(c, w, h, "sad")),
  ...(Object.keys(EYES) as (keyof typeof EYES)[]).map((k) => pic(EYES[k], 36, 40, (c, w, h) => drawDogEyes(c, w, h, k))),
  pic(P("ear_far"), 36, 70, (c, w, h) => drawDogEar(c, w, h, true)),
  pic(P("ear_near"), 36, 70, (c, w, h) => drawDogEar(c, w, h, false)),
  pic(P("leg_far"), 26, 120, (c, w, h) => drawDogLeg(c, w, h, true)),
  pic(P("leg_near"), 26, 120, (c, w, h) => drawDogLeg(c, w, h, false)),
  pic(P("tail"), 40, 60, drawDogTail),
  ...KOBADI_SKINS.map((s) => pic(P(`collar_${s}`), 30, 40, (c, w, h) => drawDogCollar(c, w, h, COSTUME_OF[s]))),
  ...(["christmas", "baseball"] as const).map((s) => pic(P(`hat_${s}`), 84, 72, (c, w, h) => drawDogHatSide(c, w, h, s))),
];

/**
 * Rest height of the body bone above the root. Keys on the body's y are positions, not offsets, so
 * they have to be written around this value or the dog would drop to the ground. The bow poses
 * also meet through it: preLaunch2 ends at 60 - 4 = 56, loop swings around 56, and launch starts
 * at 56, rises to 64 and settles at 60.
 */
const BODY_Y = 60;

/** A running gallop of the given length; `happy` lifts the head and shows happy eyes. */
function runAnim(name: string, d: number, happy: boolean) {
  // Makes a sine swing over the cycle position t, with phase as a fraction of a cycle and amp as
  // the peak angle. With sw(0, 38) the near front leg is at 38 when t is 0.25, while the near hind
  // leg, sw(0.5, 34), is at -34. The far legs run 0.1 of a cycle ahead of the near ones, which is
  // 0.048 seconds in a 0.48 second run. The sum of t and phase may pass 1, because the sine
  // repeats there.
  const sw = (phase: number, amp: number) => (t: number) => Math.sin((t + phase) * Math.PI * 2) * amp;
  // The clip and its looping tracks must get the same d, or the keys would not span the clip. A
  // smaller d plays the same poses faster: run_home at 0.4 seconds strides 1.2 times as fast as
  // run at 0.48. Each curve completes whole cycles between t = 0 and t = 1, so the last pose meets
  // the first; the body bounces twice and the tail wags twice per stride. The happy offset moves
  // the head's swing from -5 to 5 up to 3 to 13.
  return anim(
    name,
    d,
    [
      track("leg_fn", "angle", loopKeys(d, 8, sw(0, 38))),
      track("leg_ff", "angle", loopKeys(d, 8, sw(0.1, 38))),
      track("leg_bn", "angle", loopKeys(d, 8, sw(0.5, 34))),
      track("leg_bf", "angle", loopKeys(d, 8, sw(0.6, 34))),
      track("body", "y", loopKeys(d, 8, (t) => BODY_Y + Math.abs(Math.sin(t * Math.PI * 2)) * 7)),
      track("body", "angle", loopKeys(d, 8, sw(0.25, 4))),
      track("head", "angle", loopKeys(d, 8, (t) => (happy ? 8 : 0) + Math.sin((t + 0.3) * Math.PI * 2) * 5)),
      track("ear_near", "angle", loopKeys(d, 8, (t) => 25 + Math.sin(t * Math.PI * 2) * 18)),
      track("ear_far", "angle", loopKeys(d, 8, (t) => 20 + Math.sin(t * Math.PI * 2 + 0.6) * 14)),
      track("tail", "angle", loopKeys(d, 8, (t) => -20 + Math.sin(t * Math.PI * 4) * 14)),
    ],
    happy ? [attach("eyes", [[0, EYES.happy]]), attach("head", [[0, P("head_happy")]])] : [attach("eyes", [[0, EYES.open]])],
  );
}

/** The rig. Bone y is up; angles turn counter-clockwise; the dog faces +x. */
export const kobadiRig: RigData = {
  name: KOBADI_RIG,
  bones: [
    bone("root", undefined, 0, 0),
    bone("body", "root", 0, BODY_Y),
    bone("leg_bf", "body", -20, -8),
    bone("leg_ff", "body", 24, -8),
    bone("leg_bn", "body", -14, -10),
    bone("leg_fn", "body", 30, -10),
    bone("tail", "body", -46, 16, 10),
    bone("collar", "body", 32, 18),
    bone("head", "body", 42, 44),
    bone("eyes", "head", 24, 10),
    bone("ear_far", "head", -6, 28),
    bone("ear_near", "head", -14, 24),
    bone("hat", "head", -2, 48),
  ],
  slots: [
    slot("leg_bf", "leg_bf", 0, P("leg_far")),
    slot("leg_ff", "leg_ff", 1, P("leg_far")),
    slot("ear_far", "ear_far", 2, P("ear_far")),
    slot("tail", "tail", 3, P("tail")),
    slot("body", "body", 4, P("body")),
    slot("leg_bn", "leg_bn", 5, P("leg_near")),
    slot("leg_fn", "leg_fn", 6, P("leg_near")),
    slot("collar", "collar", 7, { default: P("collar_normal"), christmas: P("collar_christmas"), baseball: P("collar_baseball") }),
    slot("head", "head", 8, P("head")),
    slot("eyes", "eyes", 9, EYES.open),
    slot("ear_near", "ear_near", 10, P("ear_near")),
    slot("hat", "hat", 11, { default: null, christmas: P("hat_christmas"), baseball: P("hat_baseball") }),
  ],
  skins: [...KOBADI_SKINS],
  animations: [
    anim(
      "idle",
      2,
      [
        track("body", "scaleY", loopKeys(2, 8, (t) => 1 + Math.sin(t * Math.PI * 2) * 0.025)),
        track("head", "angle", loopKeys(2, 8, (t) => Math.sin(t * Math.PI * 2) * 3)),
        track("tail", "angle", loopKeys(2, 8, (t) => 10 + Math.sin(t * Math.PI * 6) * 18)),
        track("ear_near", "angle", loopKeys(2, 4, (t) => Math.sin(t * Math.PI * 2) * 4)),
      ],
      [attach("eyes", [[0, EYES.open], [1.8, EYES.closed], [1.92, EYES.open]]), attach("head", [[0, P("head")]])],
    ),
    runAnim("run", 0.48, false),
    runAnim("run_win", 0.48, true),
    runAnim("run_home", 0.4, false),
    anim(
      "lose_part2",
      2,
      [
        track("body", "y", [[0, BODY_Y - 8], [2, BODY_Y - 8]]),
        track("head", "angle", loopKeys(2, 8, (t) => -14 + Math.sin(t * Math.PI * 2) * 3)),
        track("ear_near", "angle", [[0, -10], [2, -10]]),
        track("ear_far", "angle", [[0, -10], [2, -10]]),
        track("tail", "angle", loopKeys(2, 4, (t) => 110 + Math.sin(t * Math.PI * 2) * 5)),
        track("leg_fn", "angle", [[0, 20], [2, 20]]),
        track("leg_ff", "angle", [[0, 20], [2, 20]]),
      ],
      [attach("eyes", [[0, EYES.sad]]), attach("head", [[0, P("head_sad")]])],
    ),
    anim(
      "preLaunch2",
      0.5,
      [
        track("body", "y", [[0, BODY_Y], [0.25, BODY_Y - 6], [0.5, BODY_Y - 4]]),
        track("body", "angle", [[0, 0], [0.5, 6]]),
        track("head", "angle", [[0, 0], [0.5, 8]]),
        track("tail", "angle", [[0, 10], [0.5, 30]]),
      ],
      [attach("eyes", [[0, EYES.open]])],
    ),
    anim(
      "loop",
      1,
      [
        track("body", "y", loopKeys(1, 4, (t) => BODY_Y - 4 + Math.sin(t * Math.PI * 2) * 1.5)),
        track("body", "angle", [[0, 6], [1, 6]]),
        track("head", "angle", loopKeys(1, 4, (t) => 8 + Math.sin(t * Math.PI * 2) * 2)),
        track("tail", "angle", loopKeys(1, 4, (t) => 20 + Math.sin(t * Math.PI * 4) * 16)),
      ],
      [attach("eyes", [[0, EYES.open]])],
    ),
    anim(
      "launch",
      0.5,
      [
        track("body", "x", [[0, 0], [0.15, 10], [0.5, 0]]),
        track("body", "y", [[0, BODY_Y - 4], [0.15, BODY_Y + 4], [0.5, BODY_Y]]),
        track("body", "angle", [[0, 6], [0.15, -10], [0.5, 0]]),
        track("head", "angle", [[0, 8], [0.15, -6], [0.5, 0]]),
        track("leg_fn", "angle", [[0, 0], [0.15, 30], [0.5, 0]]),
        track("leg_bn", "angle", [[0, 0], [0.15, -25], [0.5, 0]]),
      ],
      [attach("eyes", [[0, EYES.closed], [0.2, EYES.open]])],
    ),
  ],
};
