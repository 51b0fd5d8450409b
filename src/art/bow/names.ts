// Names of the bow mode's pictures and rigs. Obstacles have one picture per world view (the
// obstacle's `worldFrames`, index = view number); everything that moves is a rig.

/** Obstacle prefabs in prefab order, with their size in pixels. */
export const OBSTACLES = [
  { name: "box", w: 96, h: 96 },
  { name: "column3x", w: 64, h: 192 },
  { name: "column4x", w: 64, h: 256 },
  { name: "diagonalLeft2x", w: 128, h: 128 },
  { name: "diagonalLeft4x", w: 256, h: 256 },
  { name: "diagonalRight2x", w: 128, h: 128 },
  { name: "diagonalRight4x", w: 256, h: 256 },
  { name: "platform3x", w: 192, h: 48 },
  { name: "platform5x", w: 320, h: 48 },
  { name: "platform7x", w: 448, h: 48 },
  { name: "wheel", w: 128, h: 128 },
] as const;

/** An obstacle's picture for a world view (0 or 1). */
export function obstacleName(name: string, view: number): string {
  return `bow/obstacles/${name}_${view}`;
}

/** The two arena backgrounds, by view number (stretch to the arena). */
export const BOW_BACKGROUNDS = ["bow/back/world01", "bow/back/world02"] as const;

/** Bow HUD and helpers. */
export const BOW_PICTURES = {
  /** a bone icon of the HUD: dim, and lit over it */
  boneOff: "bow/hud/bone_off",
  boneOn: "bow/hud/bone_on",
  /** a dot of the aim preview and the ball's trail; white, tinted by code */
  trailDot: "bow/hud/trail_dot",
  /** the exclamation mark of a refused tutorial shot */
  exclamation: "bow/hud/exclamation",
  /** where the finger started */
  touchStart: "bow/hud/touch_start",
} as const;

/** Rig names of the bow mode. */
export const BOW_RIGS = {
  /** the ball launcher; code moves its bone "machine" to the finger */
  launcher: "launcher",
  skeleton: "bow_skeleton",
  bat: "bat",
  /** the thrown ball's look (a child node "spine" of the ball) */
  ball: "ball",
  barrier: "barrier",
  bone: "bow_bone",
  ballPickup: "ball_pickup",
  letter: "letter",
  dynamite: "dynamite",
  hand: "hand",
} as const;

/** The bone of the launcher that code moves; no animation may key it. */
export const MACHINE_BONE = "machine";

/** Letters of the hidden words ("kobadi", "pizza", "snack"), one letter skin each. */
export const LETTER_SKINS = ["img_k", "img_o", "img_b", "img_a", "img_d", "img_i", "img_p", "img_z", "img_s", "img_n", "img_c"] as const;

/** Launcher skins by costume. */
export const LAUNCHER_SKINS = ["normal", "christmas", "baseball"] as const;
