// The arithmetic of maze headings and clip names. Headings count clockwise from straight up (+y) in
// 45-degree steps, unlike node angles, which count counter-clockwise.
import { ActorType } from "./ActorType";
import { CostumeEnum } from "./CostumeEnum";

/** Degrees of each heading, as they end a clip name. */
export const HEADING_DEGREES: readonly number[] = [0, 45, 90, 135, 180, 225, 270, 315];

/** Headings are shifted by this before their sector is taken, so each border lies 0.1 degree early. */
const SECTOR_SHIFT = 22.4;

/** Radians to degrees in [0, 360) for results of atan2: a negative result gains 360. */
export function toDegrees(radians: number): number {
  const d = (radians * 180) / Math.PI;
  return d < 0 ? d + 360 : d;
}

/** Brings an angle into range once (±360), then shifts it back by 22.4 degrees into [0, 360). */
export function shiftAngle(angle: number): number {
  let a = angle;
  if (a < 0) a += 360;
  else if (a > 360) a -= 360;
  a -= SECTOR_SHIFT;
  if (a < 0) a += 360;
  return a;
}

/** The heading of a shifted angle: its 45-degree sector plus one, 8 coming round to 0. */
export function headingFromShiftedAngle(shifted: number): number {
  const k = Math.floor(shifted / 45) + 1;
  return k >= 8 ? 0 : k;
}

const DOG_PREFIX: Readonly<Record<number, string>> = {
  [CostumeEnum.COSTUME_KOBADI]: "kobadi_",
  [CostumeEnum.COSTUME_CHRISTMAS]: "christmas_",
  [CostumeEnum.COSTUME_BASEBALL]: "baseball_",
};

const MONSTER_PREFIX: Readonly<Record<number, string>> = {
  [ActorType.ACTOR_ZOMBIE]: "zombie_",
  [ActorType.ACTOR_MUMMY]: "mummy_",
  [ActorType.ACTOR_GHOST]: "ghost_",
  [ActorType.ACTOR_ROBOT]: "robot_",
  [ActorType.ACTOR_SKELETON]: "skeleton_",
};

/** The clip prefix of an actor: the dog's by costume, a monster's by kind; null for fire and an undressed dog. */
export function clipPrefix(actorType: number, costume: number): string | null {
  if (actorType === ActorType.ACTOR_PLAYER) return DOG_PREFIX[costume] ?? null;
  return MONSTER_PREFIX[actorType] ?? null;
}
