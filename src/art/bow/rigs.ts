// The bow mode's rigs. Bone y is up, angles turn counter-clockwise, art faces right (code flips x to
// face left). Lengths respect the turn timing: pickups' "taken" and the dynamite's "hit" end within
// 0.85 s, and every launcher shot lasts longer than the 0.3 s before its end when the ball leaves.
import type { RigData } from "../../engine";
import { anim, attach, bone, loopKeys, slot, tint, track } from "../rigs";
import { BOW_RIGS, LAUNCHER_SKINS, LETTER_SKINS, MACHINE_BONE } from "./names";

/** Picture names of rig parts. */
export const PART = (rig: string, part: string): string => `bow/${rig}/${part}`;

/**
 * Builds a sine wave for loopKeys: k is the number of cycles while t grows by 1, amp the peak, ph
 * the phase in whole turns. A whole k makes the wave meet itself at the loop's end. With ph 0.5
 * two limbs move in opposition: at t 0.25, sin(1, 28) gives 28 and sin(1, 28, 0.5) gives -28.
 */
const sin = (k: number, amp: number, ph = 0) => (t: number) => Math.sin((t * k + ph) * Math.PI * 2) * amp;
/**
 * Keeps the tint white and runs the alpha from 255 to 0, so the colours do not shift. Pass the
 * animation's own length as d, so that the slot is gone exactly at the end.
 */
const fadeOut = (slotName: string, d: number) => tint(slotName, [[0, [255, 255, 255, 255]], [d, [255, 255, 255, 0]]]);

/**
 * Tracks hold a bone's full value, not an offset: the pelvis rests at 60 and its keys start from
 * 60, so moving a bone means changing its tracks too. Far limbs are drawn first, near ones last.
 * In "walk" each arm swings against the leg on its side, and the absolute sine lifts the pelvis
 * twice per cycle, from 60 to 64. The last keys of "dead" are the pose "deadLoop" starts from,
 * such as skull 34, -36 at -180 degrees; keep them equal or the body jumps.
 */
const skeleton: RigData = {
  name: BOW_RIGS.skeleton,
  bones: [
    bone("root", undefined, 0, 0),
    bone("pelvis", "root", 0, 60),
    bone("torso", "pelvis", 0, 26),
    bone("skull", "torso", 6, 44),
    bone("arm_far", "torso", -4, 18),
    bone("arm_near", "torso", 6, 18),
    bone("leg_far", "pelvis", -7, -4),
    bone("leg_near", "pelvis", 7, -4),
  ],
  slots: [
    slot("arm_far", "arm_far", 0, PART("skeleton", "arm")),
    slot("leg_far", "leg_far", 1, PART("skeleton", "leg")),
    slot("pelvis", "pelvis", 2, PART("skeleton", "pelvis")),
    slot("torso", "torso", 3, PART("skeleton", "ribs")),
    slot("leg_near", "leg_near", 4, PART("skeleton", "leg")),
    slot("skull", "skull", 5, PART("skeleton", "skull")),
    slot("arm_near", "arm_near", 6, PART("skeleton", "arm")),
  ],
  skins: ["default"],
  animations: [
    anim("idle", 1.2, [
      track("pelvis", "y", loopKeys(1.2, 6, (t) => 60 + sin(1, 2)(t))),
      track("skull", "angle", loopKeys(1.2, 6, sin(1, 6))),
      track("arm_far", "angle", loopKeys(1.2, 6, sin(1, 8))),
      track("arm_near", "angle", loopKeys(1.2, 6, sin(1, 8, 0.5))),
    ]),
    anim("walk", 0.8, [
      track("leg_near", "angle", loopKeys(0.8, 8, sin(1, 28))),
      track("leg_far", "angle", loopKeys(0.8, 8, sin(1, 28, 0.5))),
      track("arm_near", "angle", loopKeys(0.8, 8, sin(1, 24, 0.5))),
      track("arm_far", "angle", loopKeys(0.8, 8, sin(1, 24))),
      track("pelvis", "y", loopKeys(0.8, 8, (t) => 60 + Math.abs(sin(1, 4)(t)))),
      track("skull", "angle", loopKeys(0.8, 8, sin(2, 4))),
    ]),
    anim("dead", 0.8, [
      track("skull", "y", [[0, 44], [0.2, 60], [0.6, -30], [0.8, -36]]),
      track("skull", "x", [[0, 6], [0.6, 30], [0.8, 34]]),
      track("skull", "angle", [[0, 0], [0.6, -200], [0.8, -180]]),
      track("torso", "y", [[0, 26], [0.5, -30], [0.8, -34]]),
      track("torso", "angle", [[0, 0], [0.5, 80], [0.8, 90]]),
      track("pelvis", "y", [[0, 60], [0.5, 20], [0.8, 14]]),
      track("arm_near", "angle", [[0, 0], [0.5, 120], [0.8, 100]]),
      track("arm_far", "angle", [[0, 0], [0.5, -110], [0.8, -95]]),
      track("leg_near", "angle", [[0, 0], [0.6, 80], [0.8, 85]]),
      track("leg_far", "angle", [[0, 0], [0.6, -75], [0.8, -80]]),
    ]),
    anim("deadLoop", 1.5, [
      track("skull", "y", [[0, -36], [1.5, -36]]),
      track("skull", "x", [[0, 34], [1.5, 34]]),
      track("skull", "angle", loopKeys(1.5, 6, (t) => -180 + sin(1, 8)(t))),
      track("torso", "y", [[0, -34], [1.5, -34]]),
      track("torso", "angle", [[0, 90], [1.5, 90]]),
      track("pelvis", "y", [[0, 14], [1.5, 14]]),
      track("arm_near", "angle", [[0, 100], [1.5, 100]]),
      track("arm_far", "angle", [[0, -95], [1.5, -95]]),
      track("leg_near", "angle", [[0, 85], [1.5, 85]]),
      track("leg_far", "angle", [[0, -80], [1.5, -80]]),
    ]),
  ],
};

/**
 * One wing picture serves both sides: wing_l has a scaleX of -1. The body's bob is a quarter cycle
 * ahead of the wings. Each animation names its own body picture at time 0, so the face does not
 * depend on what played before. "dead" ends with the body at 14, turned 160 degrees, and the wings
 * at -80, the values with which "deadLoop" begins; change them in both.
 */
const bat: RigData = {
  name: BOW_RIGS.bat,
  bones: [bone("root", undefined, 0, 0), bone("body", "root", 0, 60), bone("wing_l", "body", -16, 8, 0, -1, 1), bone("wing_r", "body", 16, 8)],
  slots: [
    slot("wing_l", "wing_l", 0, PART("bat", "wing")),
    slot("wing_r", "wing_r", 1, PART("bat", "wing")),
    slot("body", "body", 2, PART("bat", "body")),
  ],
  skins: ["default"],
  animations: [
    anim(
      "idle",
      0.4,
      [
        track("wing_l", "angle", loopKeys(0.4, 6, sin(1, 35))),
        track("wing_r", "angle", loopKeys(0.4, 6, sin(1, 35))),
        track("body", "y", loopKeys(0.4, 6, (t) => 60 + sin(1, 4, 0.25)(t))),
      ],
      [attach("body", [[0, PART("bat", "body")]])],
    ),
    anim(
      "walk",
      0.3,
      [
        track("wing_l", "angle", loopKeys(0.3, 6, sin(1, 45))),
        track("wing_r", "angle", loopKeys(0.3, 6, sin(1, 45))),
        track("body", "y", loopKeys(0.3, 6, (t) => 60 + sin(1, 6, 0.25)(t))),
        track("body", "angle", loopKeys(0.3, 6, sin(1, 5))),
      ],
      [attach("body", [[0, PART("bat", "body")]])],
    ),
    anim(
      "dead",
      0.7,
      [
        track("body", "y", [[0, 60], [0.15, 72], [0.7, 14]]),
        track("body", "angle", [[0, 0], [0.7, 160]]),
        track("wing_l", "angle", [[0, 0], [0.3, -60], [0.7, -80]]),
        track("wing_r", "angle", [[0, 0], [0.3, -60], [0.7, -80]]),
      ],
      [attach("body", [[0, PART("bat", "body_dead")]])],
    ),
    anim(
      "deadLoop",
      1.2,
      [
        track("body", "y", [[0, 14], [1.2, 14]]),
        track("body", "angle", loopKeys(1.2, 6, (t) => 160 + sin(1, 6)(t))),
        track("wing_l", "angle", [[0, -80], [1.2, -80]]),
        track("wing_r", "angle", [[0, -80], [1.2, -80]]),
      ],
      [attach("body", [[0, PART("bat", "body_dead")]])],
    ),
  ],
};

/**
 * The burst bone rests at scale 0, which hides the blast in "idle", where no track touches it. The
 * idle spin is one full clockwise turn, so its last key looks like its first. On "hit" the ball
 * flattens to 1.35 by 0.7, then shrinks to nothing while the blast grows behind it to 0.7 and
 * fades.
 */
const ball: RigData = {
  name: BOW_RIGS.ball,
  bones: [bone("root", undefined, 0, 0), bone("ball", "root", 0, 0), bone("burst", "root", 0, 0, 0, 0, 0)],
  slots: [slot("burst", "burst", 0, PART("fx", "blast")), slot("ball", "ball", 1, PART("ball", "ball"))],
  skins: ["default"],
  animations: [
    anim("idle", 0.4, [track("ball", "angle", [[0, 0], [0.4, -360]])]),
    anim("hit", 0.3, [
      track("ball", "scaleX", [[0, 1], [0.08, 1.35], [0.3, 0]]),
      track("ball", "scaleY", [[0, 1], [0.08, 0.7], [0.3, 0]]),
      track("burst", "scaleX", [[0, 0], [0.1, 0.5], [0.3, 0.7]]),
      track("burst", "scaleY", [[0, 0], [0.1, 0.5], [0.3, 0.7]]),
    ], [fadeOut("burst", 0.3)]),
  ],
};

/**
 * At rest the wood sways by just 1.2 degrees. "hit" first shakes it with angles of -8, 8 and -6
 * within 0.15 s, then from 0.3 s tips it by 25 degrees while it shrinks. The fade spans the whole
 * 0.6 s, so the shaking already happens under a falling alpha.
 */
const barrier: RigData = {
  name: BOW_RIGS.barrier,
  bones: [bone("root", undefined, 0, 0), bone("wood", "root", 0, 0)],
  slots: [slot("wood", "wood", 0, PART("barrier", "wood"))],
  skins: ["default"],
  animations: [
    anim("idle", 1.5, [track("wood", "angle", loopKeys(1.5, 4, sin(1, 1.2)))]),
    anim("hit", 0.6, [
      track("wood", "angle", [[0, 0], [0.05, -8], [0.1, 8], [0.15, -6], [0.3, 0], [0.6, 25]]),
      track("wood", "scaleX", [[0, 1], [0.3, 1.1], [0.6, 0.3]]),
      track("wood", "scaleY", [[0, 1], [0.3, 0.9], [0.6, 0.2]]),
    ], [fadeOut("wood", 0.6)]),
  ],
};

/** A floating pickup: bobbing while idle, popping up and fading when taken. */
function pickup(name: string, picture: string): RigData {
  // The bone and extra-ball pickups share this rig and differ in name and picture. The tilt runs a
  // quarter cycle ahead of the bob, so the item leans most as it passes its middle height. scaleX
  // and scaleY carry the same keys in "taken" to keep the picture's proportions while it swells to
  // 1.4 and shrinks to 0.6.
  return {
    name,
    bones: [bone("root", undefined, 0, 0), bone("item", "root", 0, 0)],
    slots: [slot("item", "item", 0, picture)],
    skins: ["default"],
    animations: [
      anim("idle", 1.2, [track("item", "y", loopKeys(1.2, 6, sin(1, 6))), track("item", "angle", loopKeys(1.2, 6, sin(1, 5, 0.25)))]),
      anim("taken", 0.6, [track("item", "y", [[0, 0], [0.6, 50]]), track("item", "scaleX", [[0, 1], [0.15, 1.4], [0.6, 0.6]]), track("item", "scaleY", [[0, 1], [0.15, 1.4], [0.6, 0.6]])], [fadeOut("item", 0.6)]),
    ],
  };
}

/**
 * The skin chooses the letter: the glyph slot maps "img_k" to "bow/letter/k" and so on, while
 * default is null and shows no letter. The glyph bone hangs from the bubble, so it follows the
 * bubble's moves without tracks of its own. A tint belongs to one slot, however, so "taken" has to
 * fade both. In "idle" the bubble swells sideways twice per bob, between 0.96 and 1.04.
 */
const letter: RigData = {
  name: BOW_RIGS.letter,
  bones: [bone("root", undefined, 0, 0), bone("bubble", "root", 0, 0), bone("glyph", "bubble", 0, 0)],
  slots: [
    slot("bubble", "bubble", 0, PART("letter", "bubble")),
    slot("glyph", "glyph", 1, { default: null, ...Object.fromEntries(LETTER_SKINS.map((s) => [s, PART("letter", s.slice(4))])) }),
  ],
  skins: [...LETTER_SKINS],
  animations: [
    anim("idle", 1.2, [track("bubble", "y", loopKeys(1.2, 6, sin(1, 6))), track("bubble", "scaleX", loopKeys(1.2, 6, (t) => 1 + sin(2, 0.04)(t)))]),
    anim("taken", 0.6, [track("bubble", "y", [[0, 0], [0.6, 60]]), track("bubble", "scaleX", [[0, 1], [0.2, 1.5], [0.6, 1.2]]), track("bubble", "scaleY", [[0, 1], [0.2, 1.5], [0.6, 1.2]])], [fadeOut("bubble", 0.6), fadeOut("glyph", 0.6)]),
  ],
};

/**
 * The blast bone rests at scale 0, so "idle" does not show it. In "hit" the crate shakes and
 * bulges to 1.15 by 0.85 until 0.2 s, then vanishes by 0.25 s, just as the blast starts to grow
 * from 0 towards 1.6 and 2. Keep the two 0.2 s keys together, or a gap opens between crate and
 * blast. The spark is a child of the crate and disappears with it.
 */
const dynamite: RigData = {
  name: BOW_RIGS.dynamite,
  bones: [bone("root", undefined, 0, 0), bone("crate", "root", 0, 0), bone("spark", "crate", 18, 38), bone("blast", "root", 0, 0, 0, 0, 0)],
  slots: [slot("crate", "crate", 0, PART("dynamite", "crate")), slot("spark", "spark", 1, PART("dynamite", "spark")), slot("blast", "blast", 2, PART("fx", "blast"))],
  skins: ["default"],
  animations: [
    anim("idle", 0.5, [track("spark", "scaleX", loopKeys(0.5, 4, (t) => 1 + sin(1, 0.3)(t))), track("spark", "scaleY", loopKeys(0.5, 4, (t) => 1 + sin(1, 0.3)(t))), track("spark", "angle", [[0, 0], [0.5, 90]])]),
    anim("hit", 0.8, [
      track("crate", "angle", [[0, 0], [0.05, -6], [0.1, 6], [0.15, -6], [0.2, 0]]),
      track("crate", "scaleX", [[0, 1], [0.2, 1.15], [0.25, 0]]),
      track("crate", "scaleY", [[0, 1], [0.2, 0.85], [0.25, 0]]),
      track("blast", "scaleX", [[0, 0], [0.2, 0], [0.4, 1.6], [0.8, 2]]),
      track("blast", "scaleY", [[0, 0], [0.2, 0], [0.4, 1.6], [0.8, 2]]),
    ], [fadeOut("blast", 0.8)]),
  ],
};

/**
 * The offset of -40 hangs the hand below the root, so that the fingertip, about 44 above the
 * picture's centre, rests near the root: place the rig on the point to be touched. The tap lowers
 * the hand by 8 and shrinks it to 0.9, holds from 0.2 to 0.8 s, and returns to its first keys so
 * that it can repeat without a jump.
 */
const hand: RigData = {
  name: BOW_RIGS.hand,
  bones: [bone("root", undefined, 0, 0), bone("hand", "root", 0, -40)],
  slots: [slot("hand", "hand", 0, PART("hand", "hand"))],
  skins: ["default"],
  animations: [
    anim("tap", 1, [
      track("hand", "y", [[0, -40], [0.2, -48], [0.8, -48], [1, -40]]),
      track("hand", "scaleX", [[0, 1], [0.2, 0.9], [0.8, 0.9], [1, 1]]),
      track("hand", "scaleY", [[0, 1], [0.2, 0.9], [0.8, 0.9], [1, 1]]),
    ]),
  ],
};

// Five balls wait in the hopper; "shoot" + k fires ball 6 − k, "shoot" + k + "_idle" rests with 6 − k left.
const BALLS = 5;
/**
 * Numbers start at 1. Bones, slots and tracks all take the name from here, which keeps them
 * matched.
 */
const ballBone = (i: number): string => `ball${i}`;

/**
 * Gives each ball a constant track, 1 when shown and 0 when hidden; flattening scaleY alone is
 * enough to hide it. With a count of 3, ball1 to ball3 show and ball4 and ball5 do not. The entry
 * at index i belongs to ball i + 1, and the shots rely on that order.
 */
function ballsShown(count: number, d: number) {
  return Array.from({ length: BALLS }, (_, i) => track(ballBone(i + 1), "scaleY", [[0, i < count ? 1 : 0], [d, i < count ? 1 : 0]]));
}

/**
 * Each shot leaves the hopper as the next idle shows it: "shoot1" removes ball5 and "shoot2_idle"
 * shows four, down to "shoot6_idle" with none. The lengths 6 and 5 stand for BALLS + 1 and BALLS,
 * so they must change along with it.
 */
const launcherAnims = [
  ...Array.from({ length: 6 }, (_, k) =>
    anim(`shoot${k + 1}_idle`, 1, [...ballsShown(BALLS - k, 1), track("drum", "scaleY", loopKeys(1, 4, (t) => 1 + sin(2, 0.015)(t)))]),
  ),
  ...Array.from({ length: 5 }, (_, k) => {
    // This is the count before the shot, and also the number of the ball that goes: for "shoot3"
    // it is 3, so the track at index 2 is replaced by one that shrinks ball3 within 0.12 s.
    // Replacing it avoids two scaleY tracks on one bone. The barrel's recoil peaks at 0.3 s and
    // the flash at 0.32 s, to match the ball leaving 0.3 s before the end; a new length means
    // moving these keys too.
    const left = BALLS - k;
    return anim(`shoot${k + 1}`, 0.6, [
      ...ballsShown(left, 0.6).map((tr, i) => (i === left - 1 ? track(ballBone(left), "scaleY", [[0, 1], [0.12, 0]]) : tr)),
      track("barrel", "x", [[0, 30], [0.3, 22], [0.45, 30]]),
      track("barrel", "angle", [[0, 25], [0.3, 32], [0.45, 25]]),
      track("drum", "scaleX", [[0, 1], [0.25, 0.92], [0.35, 1.06], [0.6, 1]]),
      track("flash", "scaleX", [[0, 0], [0.28, 0], [0.32, 1.2], [0.5, 0]]),
      track("flash", "scaleY", [[0, 0], [0.28, 0], [0.32, 1.2], [0.5, 0]]),
    ]);
  }),
];

/**
 * Maps each skin to its picture, as "christmas" to "bow/launcher/drum_christmas" for the drum. The
 * family registers the same names.
 */
const perSkin = (part: string): Record<string, string> => Object.fromEntries(LAUNCHER_SKINS.map((s) => [s, PART("launcher", `${part}_${s}`)]));

/**
 * The muzzle sits 64 along the barrel, so it and the flash follow the recoil. The flash rests at
 * scale 0 until a shot opens it. The balls stand 12 apart from -24 to 24, every second one 5
 * higher. Their slots take orders 3 to 7, behind the hopper at 8, which hides their lower parts; a
 * sixth ball would collide with that order. The machine bone hangs from the root, so moving it
 * shifts the reticle and leaves the launcher in place.
 */
const launcher: RigData = {
  name: BOW_RIGS.launcher,
  bones: [
    bone("root", undefined, 0, 0),
    bone("base", "root", 0, 40),
    bone("drum", "root", 0, 92),
    bone("barrel", "drum", 30, 12, 25),
    bone("muzzle", "barrel", 64, 0),
    bone("flash", "muzzle", 8, 0, 0, 0, 0),
    bone("hopper", "drum", -18, 38),
    ...Array.from({ length: BALLS }, (_, i) => bone(ballBone(i + 1), "hopper", -24 + i * 12, 19 + (i % 2) * 5)),
    bone(MACHINE_BONE, "root", 220, 200),
  ],
  slots: [
    slot("base", "base", 0, PART("launcher", "base")),
    slot("barrel", "barrel", 1, perSkin("barrel")),
    slot("flash", "flash", 2, PART("fx", "blast")),
    ...Array.from({ length: BALLS }, (_, i) => slot(ballBone(i + 1), ballBone(i + 1), 3 + i, PART("ball", "ball_small"))),
    slot("hopper", "hopper", 8, PART("launcher", "hopper")),
    slot("drum", "drum", 9, perSkin("drum")),
    slot("reticle", MACHINE_BONE, 10, PART("launcher", "reticle")),
  ],
  skins: [...LAUNCHER_SKINS],
  animations: launcherAnims,
};

/** Every rig of the bow mode. */
export const BOW_RIG_DATA: readonly RigData[] = [
  launcher,
  skeleton,
  bat,
  ball,
  barrier,
  pickup(BOW_RIGS.bone, PART("bone", "bone")),
  pickup(BOW_RIGS.ballPickup, PART("ball", "pickup")),
  letter,
  dynamite,
  hand,
];
