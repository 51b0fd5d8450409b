// How hard a level is: it rises through the worlds and, more gently, through the levels of a world.
import { DIRT, ICE, type LayoutStyle } from "./MazeLayout";
import { CODE } from "./levelCodes";
import type { Rng } from "./Rng";

/** What a level holds. */
export interface Difficulty {
  /** Number of monsters. */
  monsters: number;
  /** Monster kinds to draw from. */
  kinds: readonly number[];
  /** Number of bones. */
  bones: number;
  /** Snacks placed at most. */
  snacks: number;
  /** Traps tried. */
  traps: number;
  /** Trap kinds to draw from. */
  trapKinds: readonly number[];
  /** Pickups tried. */
  pickups: number;
  /** Pickup kinds to draw from. */
  pickupKinds: readonly number[];
  /** Pairs of tubes. */
  tubePairs: number;
  /** A hungry door with its pizza. */
  door: boolean;
  /** Energy blocks that start on, with a switch. */
  blocksOn: number;
  /** Energy blocks that start off. */
  blocksOff: number;
}

/** 0 for the first level of world 1, 1 for the last level of world 11. */
function progressOf(world: number, index: number): number {
  return Math.min(1, ((world - 1) * 10 + index) / 109);
}

const Z = CODE.ZOMBIE;
const M = CODE.MUMMY;
const G = CODE.GHOST;
const K = CODE.SKELETON;
const F = CODE.FIRE;
const LF = CODE.LONG_FIRE;

const KINDS: readonly (readonly number[])[] = [[Z], [Z, M], [Z, M, G], [Z, M, G, K], [Z, M, K, F], [Z, M, G, K, F]];
const LATE_KINDS = [Z, M, G, K, F, LF];

function trapKindsOf(world: number): number[] {
  const kinds: number[] = [CODE.OIL];
  if (world >= 2) kinds.push(CODE.SPIKES_A);
  if (world >= 3) kinds.push(CODE.SPIKES_B, CODE.ARROW_B, CODE.ARROW_T, CODE.ARROW_L, CODE.ARROW_R);
  if (world >= 4) kinds.push(CODE.POISON);
  if (world >= 5) kinds.push(CODE.HOLE);
  if (world >= 6) kinds.push(CODE.BRIDGE_H, CODE.BRIDGE_V);
  return kinds;
}

function pickupKindsOf(world: number): number[] {
  const kinds: number[] = [CODE.GEM];
  if (world >= 2) kinds.push(CODE.TIME, CODE.SKATEBOARD);
  if (world >= 3) kinds.push(CODE.MASK, CODE.HIDE1, CODE.HIDE2);
  if (world >= 4) kinds.push(CODE.TNT);
  return kinds;
}

/** The contents of the level with this world and index. */
export function difficultyOf(world: number, index: number, rng: Rng): Difficulty {
  const t = progressOf(world, index);
  const first = world === 1;
  return {
    monsters: first ? 1 + (index >= 5 ? 1 : 0) : Math.min(9, 2 + Math.round(t * 7)),
    kinds: world <= KINDS.length ? KINDS[world - 1] : LATE_KINDS,
    bones: 3 + Math.floor(t * 5),
    snacks: 24 + Math.round(t * 16),
    traps: first ? (index >= 4 ? 1 : 0) : 1 + Math.round(t * 12),
    trapKinds: trapKindsOf(world),
    pickups: first ? (index >= 3 ? 1 : 0) : 1 + Math.floor(t * 4),
    pickupKinds: pickupKindsOf(world),
    // The tutorial of world 1, level 3 points at a tube.
    tubePairs: first ? (index === 2 ? 1 : 0) : world >= 6 ? rng.int(0, 2) : rng.int(0, 1),
    door: world >= 4 && rng.chance(0.5),
    blocksOn: world >= 3 && rng.chance(0.5) ? (world >= 7 ? rng.int(1, 2) : 1) : 0,
    blocksOff: world >= 8 && rng.chance(0.3) ? 1 : 0,
  };
}

/** The shape of the maze behind a picture of this world and index. */
export function layoutStyleOf(world: number, index: number, rng: Rng): LayoutStyle {
  const t = progressOf(world, index);
  return {
    loops: 0.22 - 0.1 * t,
    halls: rng.int(1, world === 1 ? 2 : 3),
    patches: world === 1 ? 1 : rng.int(1, 3),
    patchKinds: world === 1 ? [DIRT] : [ICE, DIRT],
  };
}
