// The chasing ghost of the match3 strip and the gloating ghost of the result screen: a big sheet with
// arms, floating; "hit" jolts it back when a candy lands.
import type { RigData } from "../../engine";
import type { PictureArt } from "../types";
import { anim, attach, bone, loopKeys, slot, track } from "../rigs";
import { drawGhost } from "../monsters";
import { circlePath, palette, toonFill } from "../style";

/** Rig name. */
export const GHOST_RIG = "ghost";
/**
 * Names the ghost's parts under their own prefix, for the pictures as well as the slots and
 * attachment keys. The two body pictures are painted under a scale of 2.5, so their 160 pixel side
 * is 64 units to drawGhost: w / 5 = 32 is the middle, and h / 2.5 - 4 = 60 lies 4 units above the
 * bottom edge. A change to the scale needs both divisors changed with it. Both bodies use the same
 * spot, so the swap to body_hit at 0 seconds and back at 0.7 does not shift the sheet. One hand
 * picture serves both hands.
 */
const P = (part: string): string => `rigs/ghost/${part}`;

/** The rig's pictures. */
export const ghostRigPictures: PictureArt[] = [
  { name: P("body"), width: 160, height: 160, draw: (c, w, h) => { c.save(); c.scale(2.5, 2.5); drawGhost(c, { heading: 225, bob: 0, trail: 6, wave: 0.2, eyes: "open", squash: 1 }, w / 5, h / 2.5 - 4); c.restore(); } },
  { name: P("body_hit"), width: 160, height: 160, draw: (c, w, h) => { c.save(); c.scale(2.5, 2.5); drawGhost(c, { heading: 225, bob: 0, trail: 2, wave: 0.6, eyes: "x", squash: 0.9 }, w / 5, h / 2.5 - 4); c.restore(); } },
  { name: P("hand"), width: 28, height: 28, draw: (c, w, h) => toonFill(c, (k) => circlePath(k, w / 2, h / 2, w / 2 - 3), palette.ghost, { line: 3, shadeSize: 2 }) },
];

/** The rig: it faces left, towards the dog it chases. */
export const ghostRig: RigData = {
  name: GHOST_RIG,
  bones: [bone("root", undefined, 0, 0), bone("body", "root", 0, 90), bone("hand_l", "body", -50, -10), bone("hand_r", "body", 46, -4)],
  slots: [slot("hand_r", "hand_r", 0, P("hand")), slot("body", "body", 1, P("body")), slot("hand_l", "hand_l", 2, P("hand"))],
  skins: ["default"],
  animations: [
    anim(
      "idle",
      1.2,
      [
        track("body", "y", loopKeys(1.2, 8, (t) => 90 + Math.sin(t * Math.PI * 2) * 8)),
        track("body", "angle", loopKeys(1.2, 8, (t) => Math.sin(t * Math.PI * 2) * 3)),
        track("hand_l", "y", loopKeys(1.2, 8, (t) => -10 + Math.sin(t * Math.PI * 4) * 6)),
        track("hand_r", "y", loopKeys(1.2, 8, (t) => -4 + Math.sin(t * Math.PI * 4 + 1) * 6)),
      ],
      [attach("body", [[0, P("body")]])],
    ),
    anim(
      "hit",
      1.2,
      [
        track("body", "x", [[0, 0], [0.1, 24], [0.5, 12], [1.2, 0]]),
        track("body", "angle", [[0, 0], [0.1, -14], [0.5, 6], [1.2, 0]]),
        track("body", "scaleX", [[0, 1], [0.1, 0.85], [0.3, 1.1], [0.6, 1]]),
        track("hand_l", "y", [[0, -10], [0.1, 20], [0.6, -10]]),
        track("hand_r", "y", [[0, -4], [0.1, 24], [0.6, -4]]),
      ],
      [attach("body", [[0, P("body_hit")], [0.7, P("body")]])],
    ),
  ],
};
