// Names of the maze monsters' pictures and clips. The actor code builds clip names from the kind's
// prefix, a move and a heading ("zombie_walk_90"); "ai_impact" carries no prefix, so each monster's
// clip set holds its own clip of that name.

/** Prefixes of the monsters that have named clips (the robot has no prefab, the fires no prefix). */
export const MONSTER_KINDS = ["zombie", "mummy", "ghost", "skeleton"] as const;
/** One of them. */
export type MonsterKind = (typeof MONSTER_KINDS)[number];

/** Kinds that carry leap clips (any kind may be given the leaper's brain; the ghost never leaps). */
export const LEAPING_KINDS: readonly MonsterKind[] = ["zombie", "mummy", "skeleton"];

/** Node path of the monster's main sprite below its node. */
export const MONSTER_SPRITE_PATH = "sprite";
/** Node path of the stun sprite (circling stars); the lying clip shows it, looking around hides it. */
export const MONSTER_STUN_PATH = "stun";

/** Clip of the stun impact and of the catch (no prefix). */
export const AI_IMPACT = "ai_impact";

/** A direction clip: prefix + "idle_" or "walk_" + heading. */
export function monsterClipName(kind: string, move: "idle_" | "walk_" | "jump_up_" | "jump_down_", heading: number): string {
  return `${kind}_${move}${heading}`;
}

/** The lying-stunned clip: prefix + "crush". */
export function monsterCrushClip(kind: string): string {
  return `${kind}_crush`;
}

/** Picture of frame i of a monster clip. */
export function monsterFrameName(clip: string, i: number): string {
  return `classic/monsters/${clip}_${i}`;
}

/** Picture of frame i of a kind's catch-and-impact cloud. */
export function fightFrameName(kind: string, i: number): string {
  return `classic/monsters/${kind}_fight_${i}`;
}

/** Circling stun stars, frame i. */
export function stunFrameName(i: number): string {
  return `classic/monsters/stun_${i}`;
}

/** Single pictures of the monster prefabs. */
export const MONSTER_PICTURES = {
  /** ground shadow under a walking monster (the `shadow` sprite) */
  shadow: "classic/monsters/shadow",
  /** comic hit burst shown while a monster is stunned (the `hitFx` sprite) */
  hitFx: "classic/monsters/hit_fx",
  /** off-screen marker of a patrolling monster (`iconY`) */
  iconYellow: "classic/monsters/icon_yellow",
  /** off-screen marker of a chasing monster (`iconR`) */
  iconRed: "classic/monsters/icon_red",
} as const;

/** Clip sets of the fire monsters and the fires they lay (prefab names). */
export const FIRE_SETS = {
  fire: "fire",
  fireLong: "fire_long",
  fireChild: "fire_child",
  fireChildLong: "fire_child_long",
} as const;

/** Seconds a laid fire burns before its clip calls `onFireDepleated`. */
export const FIRE_BURN_SECONDS = { fire_child: 3, fire_child_long: 6 } as const;

/** Method the fire's clip calls when it has burnt out (spelled as the actor code spells it). */
export const FIRE_DEPLETED_EVENT = "onFireDepleated";
